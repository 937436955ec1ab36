import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '../../theme/useThemedStyle';
import { dividerStyles } from './Divider.styles';

function DividerComponent() {
  const styles = useThemedStyle(dividerStyles);
  return <View style={styles.line} />;
}

/** A full-width line one point high. */
export const Divider = memo(DividerComponent);
