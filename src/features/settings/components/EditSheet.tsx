import { View } from 'react-native';
import {
  ActionSheet,
  type ActionSheetProps,
  createThemedStyleSheet,
  Spacing,
  useThemedStyle,
} from '@mobile-ui';

/** What the account screen gives each of its edit sheets. */
export interface EditSheetState {
  isVisible: boolean;
  /** The message of the last failed save, shown in the sheet while it is held. */
  failureMessage: string;
  isSaving: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
}

const sheetStyles = createThemedStyleSheet({
  body: { paddingHorizontal: Spacing.M },
});

/** An edit sheet of the account screen: the kit's sheet, with its body set in from the sides. */
export function EditSheet({ children, ...sheetProps }: ActionSheetProps) {
  const styles = useThemedStyle(sheetStyles);
  return (
    <ActionSheet {...sheetProps}>
      <View style={styles.body}>{children}</View>
    </ActionSheet>
  );
}
