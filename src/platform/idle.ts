/** How long the page must have gone without a tap or a key before work for later starts. */
const quietMs = 400;
const inputEvents = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Runs `tasks` one after another, each once the page is idle and no finger or
 * key has touched it for a moment. For work that only prepares what may be
 * wanted later: it must never stand between the user and an answer.
 */
export function whenQuiet(tasks: readonly (() => Promise<unknown>)[]): void {
  let lastInput = performance.now();
  const noteInput = () => {
    lastInput = performance.now();
  };
  inputEvents.forEach((type) =>
    addEventListener(type, noteInput, { capture: true, passive: true }),
  );
  const run = (index: number) => {
    if (index === tasks.length) {
      inputEvents.forEach((type) => removeEventListener(type, noteInput, { capture: true }));
      return;
    }
    const quietFor = performance.now() - lastInput;
    if (quietFor < quietMs) {
      setTimeout(() => run(index), quietMs - quietFor);
      return;
    }
    whenIdle(() => {
      if (performance.now() - lastInput < quietMs) run(index);
      else
        void tasks[index]()
          .catch((error: unknown) => console.warn('Work done ahead failed.', error))
          .finally(() => run(index + 1));
    }, 2000);
  };
  run(0);
}

/**
 * Runs `run` when the page is idle, or after `timeout` ms at the latest when
 * given; answers how to call it off.
 */
export function whenIdle(run: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 50);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
  return () => cancelIdleCallback(idle);
}
