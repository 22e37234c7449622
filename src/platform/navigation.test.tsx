import { useEffect, useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exitApp } from './back_key';
import { holdBack } from './held_back';
import {
  NavigationStack,
  useNavigator,
  usePageOverlay,
  usePopGuard,
  type PageOverlay,
  type RouteTable,
} from './navigation';

vi.mock('./back_key', () => ({ exitApp: vi.fn(), onSystemBack: () => () => undefined }));

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

// What the root page's overlays were last told: where they go and whether the page is on top.
const rootPage: { overlay: PageOverlay | null } = { overlay: null };

function OverlayProbe() {
  const overlay = usePageOverlay();
  useEffect(() => {
    rootPage.overlay = overlay;
  });
  return <p data-testid="overlay-probe" />;
}

// Two screens: the root, and a second page whose address carries a note.
type TestRoute = { page: 'root' } | { page: 'second'; note: string };

const testRoutes: RouteTable<TestRoute> = {
  pageOf: (route) => (route.page === 'root' ? <RootPage /> : <SecondPage note={route.note} />),
  addressOf: (route) => (route.page === 'root' ? '' : `#/second/${route.note}`),
  routeAt(address) {
    if (address === '') return { page: 'root' };
    const note = /^#\/second\/(\w+)$/.exec(address)?.[1];
    return note ? { page: 'second', note } : null;
  },
};

function RootPage() {
  const navigator = useNavigator<TestRoute>();
  return (
    <>
      <OverlayProbe />
      <Counter />
      <button onClick={() => navigator.open({ page: 'second', note: 'a' })}>open</button>
    </>
  );
}

function SecondPage({ note }: { note: string }) {
  const navigator = useNavigator<TestRoute>();
  const [guarded, setGuarded] = useState(false);
  const [refusals, setRefusals] = useState(0);
  usePopGuard(
    guarded
      ? () => {
          setRefusals((n) => n + 1);
          return true;
        }
      : null,
  );
  return (
    <>
      <p>
        second page {note}, refused {refusals}
      </p>
      <button onClick={() => navigator.update({ page: 'second', note: 'b' })}>note b</button>
      <button onClick={() => setGuarded(true)}>guard</button>
      <button onClick={() => setGuarded(false)}>unguard</button>
      <button onClick={() => navigator.maybePop()}>back</button>
      <button onClick={() => navigator.pop()}>force back</button>
    </>
  );
}

const startApp = (address = '') => {
  window.history.replaceState(null, '', `/${address}`);
  render(<NavigationStack root={{ page: 'root' }} routes={testRoutes} />);
};

/** An address typed into the location bar of the running app. */
function typeAddress(address: string) {
  window.history.pushState(null, '', address);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('NavigationStack', () => {
  it('pushes a page with a history entry and pops it on back, keeping the page below', async () => {
    startApp();
    fireEvent.click(screen.getByText('count 0'));
    const depth = window.history.length;
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText(/second page/)).toBeTruthy();
    expect(window.history.length).toBe(depth + 1);

    fireEvent.click(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByText(/second page/)).toBeNull());
    // The root page was never unmounted: its state is as it was.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('lets a guard refuse back, and pops once the guard is gone', async () => {
    startApp();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('guard'));

    fireEvent.click(screen.getByText('back'));
    await screen.findByText('second page a, refused 1');
    window.history.back();
    await screen.findByText('second page a, refused 2');

    fireEvent.click(screen.getByText('unguard'));
    fireEvent.click(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByText(/second page/)).toBeNull());
  });

  it('pops without asking the guards when told to', async () => {
    startApp();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('guard'));
    fireEvent.click(screen.getByText('force back'));
    await waitFor(() => expect(screen.queryByText(/second page/)).toBeNull());
  });

  it('leaves the app on back at the root page', async () => {
    startApp();
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByText(/second page/)).toBeNull());
    expect(exitApp).not.toHaveBeenCalled();

    window.history.back();
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it("gives a page's overlays its own element once mounted, and tells them when it is covered", async () => {
    startApp();
    const probe = screen.getByTestId('overlay-probe');
    await waitFor(() => expect(rootPage.overlay?.container?.contains(probe)).toBe(true));
    expect(rootPage.overlay?.container).not.toBe(document.body);
    expect(rootPage.overlay?.isTop).toBe(true);

    fireEvent.click(screen.getByText('open'));
    await waitFor(() => expect(rootPage.overlay?.isTop).toBe(false));
    expect(rootPage.overlay?.container?.contains(probe)).toBe(true);
  });

  it('opens the page an address names above the root, and back shows the root', async () => {
    startApp('#/second/x');
    expect(screen.getByText(/second page x/)).toBeTruthy();
    expect(window.location.hash).toBe('#/second/x');
    fireEvent.click(screen.getByText('back'));
    await waitFor(() => expect(screen.queryByText(/second page/)).toBeNull());
    expect(window.location.hash).toBe('');
  });

  it('keeps a new address of the top page in its own entry, without building it again', async () => {
    startApp();
    fireEvent.click(screen.getByText('open'));
    const depth = window.history.length;
    fireEvent.click(screen.getByText('note b'));
    expect(window.location.hash).toBe('#/second/b');
    expect(window.history.length).toBe(depth);
    // The page is the one opened: it still shows the note it was built with.
    expect(screen.getByText(/second page a/)).toBeTruthy();
  });

  it('answers a typed address of none of its pages with the root page, never a dead back', async () => {
    startApp();
    fireEvent.click(screen.getByText('open'));
    typeAddress('#/nowhere');
    await waitFor(() => expect(screen.getAllByText('count 0')).toHaveLength(2));
    expect(window.location.hash).toBe('');
    window.history.back();
    // Back from the root page shows the page it covered.
    await waitFor(() => expect(screen.getAllByText('count 0')).toHaveLength(1));
    expect(window.location.hash).toBe('#/second/a');

    typeAddress('#/second/typed');
    await screen.findByText(/second page typed/);
  });

  it('hands back to whatever holds it, before any page', async () => {
    startApp();
    fireEvent.click(screen.getByText('open'));
    const closed = vi.fn();
    const release = holdBack(closed);
    window.history.back();
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.getByText(/second page a/)).toBeTruthy();
    expect(window.location.hash).toBe('#/second/a');
    release();
    window.history.back();
    await waitFor(() => expect(screen.queryByText(/second page/)).toBeNull());
  });
});
