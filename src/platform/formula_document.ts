/** Spacing on each side, in logical pixels. */
export interface Sides {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** How one block of a formula document is laid out; every property is optional. */
export interface BlockStyle {
  padding?: number;
  /** One value for all sides, one per side, or centred horizontally. */
  margin?: number | Sides | '0 auto';
  width?: number;
  backgroundColor?: string;
  color?: string;
  borderRadius?: number;
  textAlign?: 'left' | 'center' | 'right';
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
}

/** One HTML fragment with inline TeX between \( and \). */
export interface FormulaBlock {
  readonly html: string;
  readonly style: BlockStyle;
}

export interface ColumnStyle {
  padding?: number;
  margin?: number;
  border?: { width: number; style: 'groove' | 'solid'; color: string };
  borderRadius?: number;
}

/** A column of styled blocks, as the formula view renders it. */
export interface FormulaDocument {
  readonly style: ColumnStyle;
  readonly blocks: readonly FormulaBlock[];
}
