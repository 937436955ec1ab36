/** Design tokens shared by every component of the kit and by the app's own style tables. */

export enum ThemeName {
  LIGHT = 'light',
  DARK = 'dark',
}

/** Semantic colours of one theme. */
export interface ThemeColors {
  PANEL: string;
  SCREEN: string;
  TEXT: string;
}

export const Colors: Readonly<Record<ThemeName, ThemeColors>> = {
  [ThemeName.LIGHT]: {
    PANEL: '#fff',
    SCREEN: '#f9fafb',
    TEXT: '#171e2e',
  },
  [ThemeName.DARK]: {
    PANEL: '#252f3f',
    SCREEN: '#171e2e',
    TEXT: '#ffffff',
  },
};

/** The palette: single colours and families keyed by shade number. */
export const Color = {
  BLACK: '#000000',
  WHITE: '#ffffff',
  BLUE: {
    50: '#ebf7ff',
    100: '#d9ddff',
    200: '#6fa1ec',
    300: '#69b6ff',
    400: '#026ebb',
    500: '#025ebb',
    600: '#005796',
    A1: { 200: '#235686', 400: '#024c63' },
    A2: { 200: '#7de0ff', 400: '#4385aa' },
  },
  GRAY: {
    50: '#f9fafb',
    100: '#f1f3f6',
    200: '#e4e8ee',
    300: '#dddddd',
    400: '#c3c9d2',
    500: '#6a7381',
    600: '#4a5568',
    700: '#252f3f',
    800: '#171e2e',
    900: '#1c1a1a',
  },
  GREEN: {
    200: '#D9F9E5',
    500: '#4D9B6C',
    800: '#397952',
    A1: {
      100: '#EDFFFA',
      200: '#D6F5ED',
      300: '#BAFFFF',
      400: '#98E2CF',
      500: '#52CBAA',
      700: '#00AEAE',
    },
    A2: { 100: '#F3FFCF', 300: '#8CFF79', 500: '#9BCC11', 800: '#3C6919' },
  },
  ORANGE: { 200: '#FFE6CB', 500: '#F4841D' },
  PINK: { 50: '#FDF0FF', 100: '#F5E3FF', 200: '#FFD5F3', 500: '#D81BA3' },
  PURPLE: { 400: '#C098D7', 500: '#AF67D9', 600: '#6042B5' },
  RED: {
    100: '#ffe8e8',
    200: '#ffd2d2',
    300: '#ffaaaa',
    400: '#ff7878',
    500: '#dc4141',
    700: '#b62929',
    800: '#a10000',
  },
  SALMON: { 300: '#FF9696', 500: '#F37878' },
  YELLOW: {
    100: '#FFF5D1',
    200: '#FFFBD3',
    300: '#FFD66C',
    400: '#E4CD79',
    500: '#D6C10C',
    600: '#B8B000',
    700: '#886714',
    A1: { 400: '#FFF848' },
  },
} as const;

/** Family names of the Nunito Sans faces, as registered by the font loader. */
export enum FontFamily {
  EXTRA_LIGHT = 'NunitoSans-ExtraLight',
  EXTRA_LIGHT_ITALIC = 'NunitoSans-ExtraLightItalic',
  LIGHT = 'NunitoSans-Light',
  LIGHT_ITALIC = 'NunitoSans-LightItalic',
  REGULAR = 'NunitoSans-Regular',
  REGULAR_ITALIC = 'NunitoSans-Italic',
  SEMIBOLD = 'NunitoSans-SemiBold',
  SEMIBOLD_ITALIC = 'NunitoSans-SemiBoldItalic',
  BOLD = 'NunitoSans-Bold',
  BOLD_ITALIC = 'NunitoSans-BoldItalic',
  EXTRABOLD = 'NunitoSans-ExtraBold',
  EXTRABOLD_ITALIC = 'NunitoSans-ExtraBoldItalic',
  BLACK = 'NunitoSans-Black',
  BLACK_ITALIC = 'NunitoSans-BlackItalic',
}

export const FontWeight = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

/** The spacing scale, in points. */
export enum Spacing {
  XXS = 4,
  XS = 8,
  S = 12,
  M = 16,
  L = 24,
  XL = 32,
  XXL = 40,
  XXXL = 48,
  XXXXL = 64,
  XXXXXL = 96,
}
