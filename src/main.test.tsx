import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MyApp } from './main';
import { preloadPageDrawer } from './utils/page_drawer_host';

// Language buttons beside the home page stand in for the language dialog.
vi.mock('./home/my_home_page', async (importOriginal) => {
  const { MyHomePage } = await importOriginal<typeof import('./home/my_home_page')>();
  const { LanguageManager } = await import('./utils/language_manager');
  const { useMyAppState } = await import('./utils/my_app_state');
  const { makeLocale } = await import('./localization/locale');
  function LanguageButtons() {
    const appState = useMyAppState();
    return (
      <>
        {['en', 'de', 'ar'].map((code) => (
          <button
            key={code}
            onClick={() => LanguageManager.instance.changeLanguage(appState, makeLocale(code))}
          >
            to {code}
          </button>
        ))}
      </>
    );
  }
  return {
    MyHomePage: () => (
      <>
        <MyHomePage />
        <LanguageButtons />
      </>
    ),
  };
});

const tabTexts = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;

describe('MyApp', () => {
  // As in the app, the drawer's code is there before anyone reaches for it.
  beforeAll(() => preloadPageDrawer());

  it('relabels everything on a language change and keeps the selected tab', () => {
    render(<MyApp />);
    expect(tabTexts()).toEqual(['Math', 'Physics', 'Chemistry']);
    expect(document.documentElement.dir).toBe('ltr');
    fireEvent.click(screen.getByRole('tab', { name: 'Physics' }));

    act(() => screen.getByText('to de').click());
    expect(tabTexts()).toEqual(['Mathematik', 'Physik', 'Chemie']);
    expect(selectedTab()).toBe('Physik');
    expect(document.documentElement.lang).toBe('de');

    act(() => screen.getByText('to ar').click());
    expect(selectedTab()).toBe('الفيزياء');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.title).toBe('Kalvora');
    expect(screen.getByRole('heading').textContent).toBe('Kalvora');

    act(() => screen.getByText('to en').click());
    expect(tabTexts()).toEqual(['Math', 'Physics', 'Chemistry']);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('shows the first titles of the list in the new language', () => {
    render(<MyApp />);
    expect(screen.getAllByRole('listitem')[0].textContent).toBe('Basic Algebra');
    act(() => screen.getByText('to de').click());
    expect(screen.getAllByRole('listitem')[0].textContent).toBe('Grundlegende Algebra');
  });
});
