import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../localization/localizations_scope';
import { makeLocale } from '../localization/locale';
import { NavigationStack, type RouteTable } from '../platform/navigation';
import { PageDrawer } from './page_drawer';

vi.mock('../platform/back_key', () => ({ exitApp: vi.fn(), onSystemBack: () => () => undefined }));

function DrawerOnPage() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>menu</button>
      <PageDrawer open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} />
    </>
  );
}

// One page, built once; a new locale reaches it through the scope alone.
const routes: RouteTable<'page'> = {
  pageOf: () => <DrawerOnPage />,
  addressOf: () => '',
  routeAt: () => null,
};
const appIn = (code: string) => (
  <LocalizationsScope locale={makeLocale(code)}>
    <NavigationStack root="page" routes={routes} />
  </LocalizationsScope>
);

// The panel, queried as the DOM has it: jsdom runs no transition to its end.
const drawer = () => document.querySelector('nav')!;
const drawerEntries = () =>
  within(drawer())
    .getAllByRole('button', { hidden: true })
    .map((entry) => entry.textContent);

describe('PageDrawer across a change of language', () => {
  it('opens in the language chosen while it was closed, and its entries act', () => {
    const { rerender } = render(appIn('en'));
    act(() => rerender(appIn('de')));
    fireEvent.click(screen.getByText('menu'));

    expect(drawer().getAttribute('aria-label')).toBe('Navigationsmenü');
    expect(drawerEntries()).toEqual([
      'Startseite',
      'Favoriten',
      'Konverter',
      expect.any(String),
      expect.any(String),
      expect.any(String),
      // In the reader's language, and beneath it the way back in English.
      'Sprache ändernChange Language',
      // The settings, each with its value beneath.
      'DesignSystemeinstellung',
      'Textgröße100\u00a0%',
    ]);
    fireEvent.click(
      within(drawer()).getByRole('button', { name: /Change Language/, hidden: true }),
    );
    expect(screen.getByRole('dialog', { name: 'Sprache ändern Change Language' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeTruthy();
  });
});
