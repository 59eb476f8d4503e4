/*
 * Draws the shop's home page as a two-column list of product tiles under one banner. The page
 * fetches its data once on mount and stays blank until the answer sets its state. A tap on a tile
 * then navigates to the product page, passing only the id, from which that page loads its own
 * data.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from './routes';
import { type Home, type Product, fetchHome, pictureUrl } from './shop_api';

function Tile({ product, onPress }: { product: Product; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress}>
      <Image source={{ uri: pictureUrl(product.image) }} style={styles.tilePicture} />
      <Text testID="product-name" numberOfLines={1} style={styles.name}>
        {product.name}
      </Text>
      <Text style={styles.price}>{`${product.price}đ`}</Text>
    </Pressable>
  );
}

export function HomeScreen({ navigation }: ScreenProps<'home'>) {
  const [home, setHome] = useState<Home>();
  const { width } = useWindowDimensions();
  useEffect(() => {
    void fetchHome().then(setHome);
  }, []);
  if (!home) return <View style={styles.page} />;
  // Undefined when there are no banners, and the list then has no header. The banner keeps a 375
  // by 180 shape: a window 414 wide gives a height of about 199.
  const banner = home.banners[0];
  return (
    <FlatList
      style={styles.page}
      data={home.products}
      numColumns={2}
      keyExtractor={(product) => String(product.id)}
      ListHeaderComponent={
        banner ? (
          <Image source={{ uri: pictureUrl(banner.image) }} style={{ width, height: (width * 180) / 375 }} />
        ) : null
      }
      renderItem={({ item }) => (
        <Tile product={item} onPress={() => navigation.navigate('product', { id: String(item.id) })} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tile: { flex: 1, margin: 8 },
  tilePicture: { width: '100%', height: 127, borderRadius: 5 },
  name: { fontSize: 16, marginTop: 6 },
  price: { fontSize: 16, color: '#FF7643' },
});
