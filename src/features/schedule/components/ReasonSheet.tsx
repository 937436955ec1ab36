import {
  ActionSheet,
  createThemedStyleSheet,
  Spacing,
  TextInput,
  useThemedStyle,
} from '@mobile-ui';
import { View } from 'react-native';

import type { ReasonField } from '../logic/reasonField';

export interface ReasonSheetProps {
  isVisible: boolean;
  title: string;
  confirmTitle: string;
  reason: ReasonField;
  /** Keeps the confirm disabled for a reason of the screen's own, beside an invalid reason. */
  isConfirmDisabled?: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
  testID: string;
}

const reasonSheetStyles = createThemedStyleSheet({
  body: { padding: Spacing.M },
});

/** A sheet that asks for the reason of a request; its confirm waits for a valid reason. */
export function ReasonSheet({
  isVisible,
  title,
  confirmTitle,
  reason: { field, change },
  isConfirmDisabled = false,
  onConfirmPress,
  onCancelPress,
  testID,
}: ReasonSheetProps) {
  const styles = useThemedStyle(reasonSheetStyles);
  return (
    <ActionSheet
      isVisible={isVisible}
      title={title}
      confirmTitle={confirmTitle}
      isConfirmDisabled={isConfirmDisabled || !field.isValid}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
      testID={testID}
    >
      <View style={styles.body}>
        <TextInput
          value={field.value}
          onChangeText={change}
          placeholder="Add your message here"
          accessibilityLabel={title}
          isMultiline
          status={field.status}
          statusMessage={field.message}
          testID={`${testID}_input`}
        />
      </View>
    </ActionSheet>
  );
}
