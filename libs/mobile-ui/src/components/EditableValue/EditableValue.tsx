import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { Hyperlink } from '../Hyperlink/Hyperlink';
import { Label } from '../Label/Label';
import { Text } from '../Text/Text';
import { editableValueStyles } from './EditableValue.styles';

export interface EditableValueProps {
  /** The caption, shown upper-cased. */
  label: string;
  value?: string;
  /** Called when the row or its "Edit" link is pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

/**
 * A row that shows a value under its caption, with an "Edit" link that opens the caller's editor.
 * The row is the one control; the link is its mark.
 */
function EditableValueComponent({
  label,
  value,
  onPress,
  style,
  themeOverride,
}: EditableValueProps) {
  const styles = useThemedStyle(editableValueStyles, themeOverride);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
        <View style={styles.texts}>
          <Label>{label}</Label>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
        <Hyperlink text="Edit" />
      </Pressable>
      <Divider />
    </>
  );
}

export const EditableValue = memo(EditableValueComponent);
