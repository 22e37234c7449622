// Something that covers the whole app (a full-screen ad, say) takes back for
// itself while it is up: back closes it and nothing else, as on Android.
const holders: (() => void)[] = [];

/** While held, back runs `onBack` instead of anything else; answers the release. */
export function holdBack(onBack: () => void): () => void {
  holders.push(onBack);
  return () => {
    const at = holders.lastIndexOf(onBack);
    if (at >= 0) holders.splice(at, 1);
  };
}

/** Hands a back press to the newest holder; false when nothing holds back. */
export function answerHeldBack(): boolean {
  const holder = holders.at(-1);
  holder?.();
  return holder !== undefined;
}
