import type { StackHeaderProps } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, IconName, Spacing } from '@mobile-ui';

/** No bar: a back arrow laid over the screen's top-left corner, below the top inset. */
export function AuthFlowHeader({ navigation }: { navigation: StackHeaderProps['navigation'] }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="auth_flow_back_button"
      onPress={navigation.goBack}
      style={[styles.button, { top: insets.top }]}
    >
      <Icon name={IconName.ARROW_LEFT} size={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    padding: Spacing.M,
    backgroundColor: 'transparent',
  },
});
