import type { AppLocalizations } from '../localization/app_localizations';
import type { ColumnStyle, FormulaDocument } from '../platform/formula_document';

/** Builds one sheet from the catalog of the language in force. */
export type SheetBuilder = (catalog: AppLocalizations) => FormulaDocument;

const sheetGreen = '#4CAF50';

/** The green, rounded frame every sheet (and the About page) sits in. */
export const sheetFrame: ColumnStyle = {
  padding: 10,
  margin: 10,
  border: { width: 2, style: 'groove', color: sheetGreen },
  borderRadius: 10,
};

/**
 * One formula sheet: a centred green title plate above the body.
 * Both are HTML; the body may carry inline TeX between \( and \).
 */
export function formulaSheet(title: string, body: string): FormulaDocument {
  return {
    style: sheetFrame,
    blocks: [
      {
        html: title,
        style: {
          padding: 10,
          margin: '0 auto',
          width: 250,
          backgroundColor: sheetGreen,
          borderRadius: 10,
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 'bold',
        },
      },
      { html: body, style: { margin: { top: 15, right: 0, bottom: 0, left: 0 }, fontSize: 18 } },
    ],
  };
}
