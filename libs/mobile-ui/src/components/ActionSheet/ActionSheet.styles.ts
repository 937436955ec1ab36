import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Colors, Spacing, ThemeName } from '../../theme/tokens';
import { Translucent } from '../../theme/translucent';

export const actionSheetStyles = createThemedStyleSheet(
  {
    modalContent: {
      flex: 1,
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: Translucent.BLACK[50],
    },
    placement: {
      flex: 1,
      justifyContent: 'flex-end',
      pointerEvents: 'box-none',
    },
    sheet: {
      maxHeight: '100%',
      backgroundColor: Colors[ThemeName.LIGHT].PANEL,
      borderTopLeftRadius: Spacing.S,
      borderTopRightRadius: Spacing.S,
      overflow: 'hidden',
    },
    // At least 60 points: a title in large text grows the band instead of leaving it.
    titleBand: {
      minHeight: 60,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.M,
      paddingVertical: Spacing.XS,
    },
    title: {
      textAlign: 'center',
    },
    blankBand: {
      height: Spacing.M,
    },
    body: {
      flexGrow: 0,
      flexShrink: 1,
    },
    buttons: {
      padding: Spacing.M,
    },
    cancelBelowConfirm: {
      marginTop: Spacing.XS,
    },
    loadingLayer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Translucent.WHITE[80],
    },
  },
  {
    dark: {
      sheet: { backgroundColor: Colors[ThemeName.DARK].PANEL },
      loadingLayer: { backgroundColor: Translucent.BLACK[80] },
    },
  },
);
