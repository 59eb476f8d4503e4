// Offers the product's name and link to the platform's way of sharing.
export type ShareProduct = (id: number, name: string) => Promise<void>;
