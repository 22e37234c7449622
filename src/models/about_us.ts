import type { FormulaDocument } from '../platform/formula_document';
import { sheetFrame } from './formula_sheet';

// Credits go to the team as a whole.
const developerCredit = 'Kalvora team';
const supporterCredit = 'Kalvora team';
const promoterCredit = 'Kalvora';

/** The holder of the About page's builder. */
export const About = {
  /** A fresh About document: one English text block in the sheets' green frame. */
  aboutSheet(): FormulaDocument {
    const html =
      '</br><b>Kalvora app</b> is developed to help students of all levels. This app consists of a collection of the most used formulas in a systematic way.</br></br></br>' +
      `<b>Developed By</b> : ${developerCredit}</br></br>` +
      `<b>Supported By</b> : ${supporterCredit}</br></br>` +
      `<b>Promoted By</b> :${promoterCredit}</br></br>`;
    return {
      style: sheetFrame,
      blocks: [
        { html, style: { fontSize: 20, margin: { top: 15, right: 0, bottom: 0, left: 0 } } },
      ],
    };
  },
};
