import { StyleSheet, Text, View } from 'react-native';

// Stands in for a page whose screen is not built yet: shows the route it was reached by.
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.page}>
      <Text testID="route-placeholder">{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
