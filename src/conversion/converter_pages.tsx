import { conversionHeadings } from './conversion_data';
import type { ConversionKind } from './conversion_kinds';
import { NextScreen } from './next_screen';

// The converter's pages, fetched together as one chunk.
export { ConversionSelectionScreen } from './conversion_list';

export interface ConverterPageProps {
  kind: ConversionKind;
}

/** The converter of one kind: its category's `NextScreen`. */
export function ConverterPage({ kind }: ConverterPageProps) {
  const heading = conversionHeadings.find(({ name }) => name === kind) ?? conversionHeadings[0];
  return <NextScreen heading={heading} />;
}
