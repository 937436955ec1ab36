/**
 * Colours of the kit's parts, named by what they draw: the ones the palette has no shade for, and
 * a few palette shades in the spelling that the parts using them draw with (the shade is named
 * beside each).
 */
export const KitColor = {
  /** The dark ground of the headers and the tab bars, in either theme (`Color` GRAY 700). */
  CHROME: '#252f3f',
  /** Links, a chosen radio button and the selected tab on a dark ground. */
  ACCENT_ON_DARK: '#81e8ff',
  /** A destructive outline button's title in the dark theme. */
  DESTRUCTIVE_ON_DARK: '#ffa1a1',
  /** A disabled primary button and a section band in the light theme. */
  MUTED_FILL: '#f1f3f7',
  /** The ground of error toasts, error form messages and denied tags. */
  ERROR_FILL: '#FFEAEA',
  /** The border of error toasts and error form messages (`Color` RED 500). */
  ERROR_BORDER: '#DC4141',
  /** The badge of success toasts and success form messages (`Color` GREEN 500). */
  SUCCESS_BADGE: '#4d9b6c',
  /** A divider's line in the light theme. */
  DIVIDER: '#d4d6d8',
  /** An icon without a colour of its own in the dark theme. */
  ICON_ON_DARK: '#9dadbe',
  /** A primary button's fill and an outline button's title (`Color` BLUE 400). */
  ACTION: '#026EBB',
  /** A filled button's title, and an outline button's title in the dark theme (`Color` WHITE). */
  ACTION_TITLE: '#fff',
  /**
   * Disabled button titles, the outline of outline buttons and the border of a field not yet
   * validated (`Color` GRAY 400).
   */
  INACTIVE: '#C3C9D2',
  /** Status chips, by status (SUCCESS is `Color` GREEN 200, ERROR the colour of ERROR_FILL). */
  SUCCESS_CHIP: '#d9f9e5',
  ERROR_CHIP: '#ffeaea',
  INFO_CHIP: 'lightblue',
  WARNING_CHIP: 'lightyellow',
} as const;
