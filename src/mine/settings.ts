import { kept, type RecordKind } from './records';

/** The look the reader picked: the system's, or always light or dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** The text sizes offered, in per cent of the app's own. */
export const textSizes: readonly number[] = [85, 100, 115, 130, 145, 160];

/** The reader's settings of the app's look. */
export interface Settings {
  readonly theme: ThemeChoice;
  /** Per cent: one of `textSizes`. */
  readonly textSize: number;
}

export const defaultSettings: Settings = { theme: 'system', textSize: 100 };

/** The offered size nearest to `size`, a pinch's say. */
export function nearestTextSize(size: number): number {
  return textSizes.reduce((best, step) =>
    Math.abs(step - size) < Math.abs(best - size) ? step : best,
  );
}

/**
 * Each setting is read on its own: one that is missing or of no known value
 * is the default, and leaves the others as they were saved.
 */
export const settingsRecord: RecordKind<Settings> = {
  key: 'mine.settings',
  version: 1,
  empty: defaultSettings,
  read(value, version) {
    if (version !== 1 || typeof value !== 'object' || value === null) return null;
    const { theme, textSize } = value as Record<string, unknown>;
    return {
      theme: themeChoices.includes(theme as ThemeChoice)
        ? (theme as ThemeChoice)
        : defaultSettings.theme,
      textSize:
        typeof textSize === 'number' && textSizes.includes(textSize)
          ? textSize
          : defaultSettings.textSize,
    };
  },
};

/** The reader's settings, for this run. */
export const keptSettings = kept(settingsRecord);
