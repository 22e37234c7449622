import { arSA, deDE, enUS, esES, frFR, type Localization } from '@mui/material/locale';

/** The toolkit's own texts per language: those its components show of themselves. */
export type ToolkitTexts = Readonly<Record<string, Localization>>;

// A chunk of its own: each language's table builds a number formatter as it
// loads, which a start cannot afford, and no control on the first screen
// shows a text of the toolkit's.
export const toolkitTexts: ToolkitTexts = { en: enUS, es: esES, fr: frFR, de: deDE, ar: arSA };
