// The shop service of the page's own origin, asked as the app asks it: signed in with
// the token the app keeps in localStorage under the same key.
export type Product = { id: number; name: string; price: string; image: string };
export type Banner = { id: number; image: string };
export type Home = { banners: Banner[]; products: Product[] };

export const pictureUrl = (image: string) => `${location.origin}/storage/${image}`;

async function get<T>(path: string): Promise<T> {
  const token = localStorage.getItem('TOKEN');
  const response = await fetch(`${location.origin}/api${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = await response.json();
  if (!body.status) throw new Error(body.msg);
  return body.data;
}

export async function fetchHome(): Promise<Home> {
  const data = await get<{ banners: Banner[]; products: { data: Product[] } }>('/home?page=1');
  return { banners: data.banners, products: data.products.data };
}

export const fetchProduct = (id: number) => get<Product>(`/product/${id}`);
