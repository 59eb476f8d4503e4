import { BRANDS, CATEGORIES, type SeedProduct } from './catalogue';
import { escapeHtml } from './escape_html';
import { COVER } from './pictures/cover';
import { picturePath } from './pictures/picture_set';

/** Stands for the storage base address in stored descriptions; filled in per request. */
export const STORAGE_PLACEHOLDER = '{{storage}}';

/** The HTML description of a product, its picture addressed through the placeholder. */
export function productContent(p: SeedProduct): string {
  const name = escapeHtml(p.name);
  const category = escapeHtml(CATEGORIES[p.category].name);
  const brand = escapeHtml(BRANDS[p.brand].name);
  const priceLine =
    p.price === '0' ? '<strong>Miễn phí</strong> trong thời gian có hạn.' : `Giá bán <strong>${p.price}đ</strong>.`;
  return [
    `<p><b>${name}</b> là một cuốn sách thuộc thể loại ${category.toLowerCase()}, do ${brand} phát hành.</p>`,
    `<p>Cuốn sách mang đến những trang viết nhẹ nhàng, gần gũi, phù hợp để đọc mỗi ngày. ${priceLine}</p>`,
    '<ul>',
    `<li>Mã sách: ${p.code}</li>`,
    `<li>Nhà phát hành: ${brand}</li>`,
    `<li>Thể loại: ${category}</li>`,
    `<li>Số trang: ${p.pages}</li>`,
    '<li>Khổ sách: 13 x 20,5 cm</li>',
    '</ul>',
    // Drawn smaller than the screen's width, the picture's shape kept.
    `<p><img src="${STORAGE_PLACEHOLDER}/${picturePath('products', p.id)}" alt="${name}" width="${COVER.width * 0.3}" height="${COVER.height * 0.3}"/></p>`,
    '<p>Sách được đóng gói cẩn thận và giao tận nơi trên toàn quốc.</p>',
  ].join('');
}
