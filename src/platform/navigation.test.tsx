import { useEffect, useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exitApp } from './back_key';
import {
  NavigationStack,
  useNavigator,
  usePageOverlay,
  usePopGuard,
  type PageOverlay,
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

function RootPage() {
  const navigator = useNavigator();
  return (
    <>
      <OverlayProbe />
      <Counter />
      <button onClick={() => navigator.push(<SecondPage />)}>open</button>
    </>
  );
}

function SecondPage() {
  const navigator = useNavigator();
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
      <p>second page, refused {refusals}</p>
      <button onClick={() => setGuarded(true)}>guard</button>
      <button onClick={() => setGuarded(false)}>unguard</button>
      <button onClick={() => navigator.maybePop()}>back</button>
      <button onClick={() => navigator.pop()}>force back</button>
    </>
  );
}

const startApp = () => {
  window.history.replaceState(null, '');
  render(<NavigationStack root={<RootPage />} />);
};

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
    await screen.findByText('second page, refused 1');
    window.history.back();
    await screen.findByText('second page, refused 2');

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
});
