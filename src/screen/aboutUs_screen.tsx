import type { FormulaDocument } from '../platform/formula_document';
import { DocumentScreen } from './sheet_screen';

export interface AboutUsProps {
  document: FormulaDocument;
  /** The app bar's text: "About Us" in the reader's language. */
  title: string;
}

/** The About page: the About document under a back arrow, with no banner. */
export function AboutUs({ document, title }: AboutUsProps) {
  return <DocumentScreen title={title} document={document} documentName={title} bottomInset={0} />;
}
