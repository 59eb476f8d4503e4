// The shop's home and product pages written plainly: the baseline for when the shop's
// content is on screen and for a tap on a product.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from './home_screen';
import { ProductScreen } from './product_screen';
import type { Routes } from './routes';

const Stack = createStackNavigator<Routes>();

const linking = { prefixes: [], config: { screens: { home: '', product: 'product/:id' } } };

export default function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomeScreen} />
        <Stack.Screen name="product" component={ProductScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
