import bold from '../assets/fonts/NunitoSans-Bold.woff2';
import regular from '../assets/fonts/NunitoSans-Regular.woff2';
import semiBold from '../assets/fonts/NunitoSans-SemiBold.woff2';
import type { KitFontFace } from './fontFiles';
import { FontFamily } from './tokens';

/** The same faces as on the phones, as WOFF2: a third of the TrueType files' size to download. */
export const FontFaces: Readonly<Record<KitFontFace, number>> = {
  [FontFamily.REGULAR]: regular,
  [FontFamily.SEMIBOLD]: semiBold,
  [FontFamily.BOLD]: bold,
};
