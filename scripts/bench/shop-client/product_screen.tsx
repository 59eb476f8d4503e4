/*
 * Shows one product's picture, name and price, fetched by the id in the route. Until the answer
 * arrives the scroll view is empty.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ScreenProps } from './routes';
import { type Product, fetchProduct, pictureUrl } from './shop_api';

export function ProductScreen({ route }: ScreenProps<'product'>) {
  const [product, setProduct] = useState<Product>();
  const { width } = useWindowDimensions();
  // Route parameters are strings, while fetchProduct takes a number.
  const id = Number(route.params.id);
  // Keyed on the id, so a change of route parameter on a mounted screen fetches again. The old
  // product stays shown until the new one arrives.
  useEffect(() => {
    void fetchProduct(id).then(setProduct);
  }, [id]);
  return (
    <ScrollView style={styles.page}>
      {product && (
        <>
          <Image source={{ uri: pictureUrl(product.image) }} style={{ width, height: (width * 2) / 3 }} />
          <Text style={styles.name}>{product.name}</Text>
          <Text testID="product-price" style={styles.price}>{`${product.price}đ`}</Text>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  name: { fontSize: 20, margin: 16, marginBottom: 4 },
  price: { fontSize: 20, marginHorizontal: 16, color: '#FF7643' },
});
