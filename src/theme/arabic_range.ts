/**
 * What the Arabic faces draw: the Arabic block, and the marks and hyphens the
 * app writes with it. The faces are cut down to it (scripts/subset_fonts.mjs):
 * the letters' joined forms come with it, and the supplements for other
 * languages written in Arabic letters stay out.
 */
export const arabicRange = 'U+0600-06FF, U+200B-200F, U+2010-2011';
