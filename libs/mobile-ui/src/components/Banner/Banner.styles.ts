import { Status } from '../../theme/status';
import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Color, FontFamily, Spacing } from '../../theme/tokens';

export const bannerStyles = createThemedStyleSheet(
  {
    banner: { backgroundColor: Color.GRAY[200] },
    [Status.SUCCESS]: { backgroundColor: Color.GREEN[500] },
    [Status.INFO]: { backgroundColor: Color.BLUE[500] },
    [Status.WARNING]: { backgroundColor: Color.YELLOW[500] },
    [Status.ERROR]: { backgroundColor: Color.RED[500] },
    centered: { alignItems: 'center', justifyContent: 'center' },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.XS,
    },
    title: { flex: 1, fontFamily: FontFamily.BOLD, fontSize: 14 },
    description: { marginTop: Spacing.XXS, fontSize: 12 },
    child: { marginTop: Spacing.S },
  },
  { dark: { banner: { backgroundColor: Color.GRAY[800] } } },
);
