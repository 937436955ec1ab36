import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Spacing } from '../../theme/tokens';

/** The inner space of a padded panel, in points. */
export const PANEL_SPACE = { horizontal: Spacing.M, vertical: Spacing.S } as const;

export const panelStyles = createThemedStyleSheet({
  padded: {
    paddingHorizontal: PANEL_SPACE.horizontal,
    paddingVertical: PANEL_SPACE.vertical,
  },
  unpadded: {
    padding: 0,
  },
});
