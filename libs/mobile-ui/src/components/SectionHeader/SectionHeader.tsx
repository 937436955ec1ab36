import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { dividerStyles } from '../Divider/Divider.styles';
import { Text } from '../Text/Text';
import { isTextItsOwnBox } from '../Text/textBox';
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
  if (isTextItsOwnBox() && !subtitle && children == null) {
    return (
      <Text
        testID={testID}
        themeOverride={themeOverride}
        style={[
          styles.band,
          isCentered && styles.centred,
          style,
          styles.title,
          line,
          styles.bandWithLine,
        ]}
      >
        {title}
      </Text>
    );
  }
  return (
    <>
      <View testID={testID} style={[styles.band, isCentered && styles.centred, style]}>
        <View style={styles.titleBlock}>
          <Text themeOverride={themeOverride} style={styles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text themeOverride={themeOverride} style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {children}
      </View>
      <Divider />
    </>
  );
}

export const SectionHeader = memo(SectionHeaderComponent);
