import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Screen, Text } from '@mobile-ui';

/** Stands in for a screen that is not built yet: shows the name of its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Screen testID="route_placeholder" style={styles.content}>
      <Text>{route.name}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
