import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { dividerStyles } from '../Divider/Divider.styles';
import { Text } from '../Text/Text';
import { sectionHeaderStyles } from './SectionHeader.styles';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  /** Shown at the end of the band. */
  children?: ReactNode;
  /** Gathers the title block and the children in the middle of the band. */
  isCentered?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

/** A narrow band above a group of rows, such as a day of shifts. */
function SectionHeaderComponent({
  title,
  subtitle,
  children,
  isCentered = false,
  style,
  testID = 'section_header',
  themeOverride,
}: SectionHeaderProps) {
  const styles = useThemedStyle(sectionHeaderStyles, themeOverride);
  const line = useThemedStyle(dividerStyles).bottomLine;
  const titleText = (
    <Text themeOverride={themeOverride} style={[styles.title, !subtitle && styles.titleBlock]}>
      {title}
    </Text>
  );
  return (
    <View testID={testID} style={[styles.band, isCentered && styles.centred, style, line]}>
      {subtitle ? (
        <View style={styles.titleBlock}>
          {titleText}
          <Text themeOverride={themeOverride} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      ) : (
        titleText
      )}
      {children}
    </View>
  );
}

export const SectionHeader = memo(SectionHeaderComponent);
