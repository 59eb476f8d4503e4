import { Text, View } from 'react-native';

// Stands in for the application shell until the frame lands.
export function PlaceholderRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder-root">Quendra</Text>
    </View>
  );
}
