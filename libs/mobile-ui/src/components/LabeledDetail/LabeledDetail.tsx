import { memo, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { Hyperlink } from '../Hyperlink/Hyperlink';
import { Label } from '../Label/Label';
import { labeledDetailStyles } from './LabeledDetail.styles';

export interface LabeledDetailProps extends Omit<
  PressableProps,
  'children' | 'onPress' | 'style' | 'testID'
> {
  /** Shown upper-cased above the detail. */
  label: string;
  children?: ReactNode;
  /** Press of the row or of its "View" link; without it there is no link. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

/** One labelled fact of a shift's details, with a "View" link when it leads somewhere. */
function LabeledDetailComponent({
  label,
  children,
  onPress,
  style,
  testID = 'labeled_detail',
  themeOverride,
  ...pressableProps
}: LabeledDetailProps) {
  const styles = useThemedStyle(labeledDetailStyles, themeOverride);
  const detail = (
    <View style={styles.detail}>
      <Label style={styles.label}>{label}</Label>
      {children}
    </View>
  );
  return (
    <>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          {...pressableProps}
          testID={testID}
          onPress={onPress}
          style={[styles.row, style]}
        >
          {detail}
          <View style={styles.link}>
            <Hyperlink text="View" />
          </View>
        </Pressable>
      ) : (
        <View testID={testID} style={[styles.row, style]}>
          {detail}
        </View>
      )}
      <Divider />
    </>
  );
}

export const LabeledDetail = memo(LabeledDetailComponent);
