// The first line of an order request's content: the product (its id and name) and the quantity.
export function orderLine(productId: number, name: string | undefined, quantity: number): string {
  return `Đặt hàng: sản phẩm ${productId} - ${name ?? ''} - số lượng ${quantity}`;
}
