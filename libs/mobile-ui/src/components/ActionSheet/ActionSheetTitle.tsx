import { View } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { Text } from '../Text/Text';
import { actionSheetStyles } from './ActionSheet.styles';

export interface ActionSheetTitleProps {
  title?: string;
  themeOverride?: ThemeName;
}

/** The action sheet's title band over a divider; without a title, a narrow blank band. */
export function ActionSheetTitle({ title, themeOverride }: ActionSheetTitleProps) {
  const styles = useThemedStyle(actionSheetStyles, themeOverride);
  if (!title) {
    return <View style={styles.blankBand} />;
  }
  return (
    <>
      <View style={styles.titleBand}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <Divider />
    </>
  );
}
