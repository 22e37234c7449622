import { useMemo, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../localization/localizations_scope';
import { makeLocale, type Locale } from '../localization/locale';
import { NavigationStack, type RouteTable } from '../platform/navigation';
import { LanguageDialog } from './language_dialog';
import { LanguageManager } from './language_manager';
import { MyAppStateContext } from './my_app_state';

vi.mock('../platform/back_key', () => ({ exitApp: vi.fn(), onSystemBack: () => () => undefined }));

function DialogOnPage() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>languages</button>
      <LanguageDialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}

const routes: RouteTable<'page'> = {
  pageOf: () => <DialogOnPage />,
  addressOf: () => '',
  routeAt: () => null,
};

function App() {
  const [locale, setLocale] = useState<Locale>(makeLocale('en'));
  const state = useMemo(() => ({ locale, setLocale }), [locale]);
  return (
    <MyAppStateContext.Provider value={state}>
      <LocalizationsScope locale={locale}>
        <NavigationStack root="page" routes={routes} />
      </LocalizationsScope>
    </MyAppStateContext.Provider>
  );
}

const checked = () =>
  screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true');
const saved = () => LanguageManager.instance.getSavedCode();

describe('the language dialog', () => {
  beforeAll(async () => {
    await LanguageManager.instance.init();
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])(
    'marks the language in force, switches at a tap, and %s returns to the one it opened with',
    async (_way, dismiss) => {
      await act(() => LanguageManager.instance.changeLanguage(null, makeLocale('en')));
      render(<App />);
      fireEvent.click(screen.getByText('languages'));
      expect(checked().map((radio) => radio.textContent)).toEqual(['English']);

      await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Deutsch' })));
      expect(screen.getByRole('dialog', { name: /Sprache ändern/ })).toBeTruthy();
      expect(checked().map((radio) => radio.textContent)).toEqual(['Deutsch']);
      expect(saved()).toBe('de');

      await act(async () => dismiss());
      expect(saved()).toBe('en');
      fireEvent.click(screen.getByText('languages'));
      expect(screen.getByRole('dialog', { name: 'Change Language' })).toBeTruthy();
      expect(checked().map((radio) => radio.textContent)).toEqual(['English']);
    },
  );

  it('keeps the new language on Save', async () => {
    await act(() => LanguageManager.instance.changeLanguage(null, makeLocale('en')));
    render(<App />);
    fireEvent.click(screen.getByText('languages'));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Français' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Enregistrer' })));
    expect(saved()).toBe('fr');
    fireEvent.click(screen.getByText('languages'));
    expect(screen.getByRole('dialog', { name: /Changer de langue/ })).toBeTruthy();
    expect(checked().map((radio) => radio.textContent)).toEqual(['Français']);
  });
});
