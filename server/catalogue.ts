// The shop's own catalogue: every title, publisher and banner here is invented.
export type Category = { name: string; colours: [number, number] };
export type Banner = { name: string; colours: [number, number] };

export const CATEGORIES: Category[] = [
  { name: 'Truyện tranh', colours: [0xff7643, 0xffb36b] },
  { name: 'Tiểu thuyết', colours: [0x3d5a80, 0x98c1d9] },
  { name: 'Truyện ngắn', colours: [0x6a4c93, 0xb8a1d9] },
  { name: 'Thiếu nhi', colours: [0x2a9d8f, 0x8ad8c8] },
  { name: 'Kỹ năng sống', colours: [0xe76f51, 0xf4a261] },
  { name: 'Khoa học & Công nghệ', colours: [0x264653, 0x4f9da6] },
  { name: 'Lịch sử', colours: [0x8d5524, 0xd9a066] },
  { name: 'Thơ ca', colours: [0xb5179e, 0xf28cc6] },
];

export const BRANDS: Category[] = [
  { name: 'Nhà sách Mây Trắng', colours: [0x4d908e, 0xf1faee] },
  { name: 'NXB Lúa Vàng', colours: [0xe9c46a, 0xfff3c4] },
  { name: 'Nhà sách Gió Nam', colours: [0x577590, 0xd6e4f0] },
  { name: 'NXB Sao Khuê', colours: [0x9d4edd, 0xe9d5ff] },
  { name: 'Nhà sách Đồi Thông', colours: [0x2d6a4f, 0xb7e4c7] },
  { name: 'NXB Bến Cảng Xanh', colours: [0x1d3557, 0xa8dadc] },
];

export const BANNERS: Banner[] = [
  { name: 'Tuần lễ sách thiếu nhi', colours: [0x2a9d8f, 0xe9c46a] },
  { name: 'Giảm đến 30% tiểu thuyết', colours: [0xff7643, 0xffd6a5] },
  { name: 'Truyện tranh mới mỗi tuần', colours: [0x3d5a80, 0xee6c4d] },
  { name: 'Đọc miễn phí cuối tuần', colours: [0x6a4c93, 0x8ac926] },
];

/** Titles per category, in the order of CATEGORIES. */
export const TITLES: string[][] = [
  [
    'Mèo & Chuột Phiêu Lưu Ký',
    'Hiệp Sĩ Lá Chuối',
    'Cô Bé Bán Bánh Mì Tập 1',
    'Cô Bé Bán Bánh Mì Tập 2',
    'Đội Bóng Làng Chài',
    'Siêu Nhân Xe Đạp',
    'Rồng Nhỏ Ở Hồ Tây',
    'Chú Mèo Mướp Đi Học',
  ],
  [
    'Đêm Trăng Trên Sông Hậu',
    'Mùa Hoa Gạo Cuối Cùng',
    'Người Gác Hải Đăng',
    'Phố Cũ Mưa Phùn',
    'Chuyến Tàu Đêm Ra Bắc',
    'Những Ngọn Đồi Sương Mù',
    'Căn Nhà Bên Kia Cầu',
    'Gió Lào Thổi Qua Làng',
  ],
  [
    'Tiếng Ve Tháng Sáu',
    'Bát Phở Lúc Nửa Đêm',
    'Chiếc Xe Đạp Của Ông',
    'Ngõ Nhỏ Có Cây Bàng',
    'Lá Thư Không Người Nhận',
    'Quán Cà Phê Góc Phố',
    'Chợ Phiên Vùng Cao',
    'Mưa Ngâu Tháng Bảy',
  ],
  [
    'Cậu Bé Thả Diều',
    'Khu Vườn Của Bà',
    'Chú Voi Con Biết Hát',
    'Bạn Ếch Và Chiếc Ô',
    'Ngôi Sao Nhỏ Lạc Đường',
    'Con Đom Đóm Thứ Một Trăm',
    'Bé Na Đi Sở Thú',
    'Truyện Cổ Tích Trước Giờ Ngủ',
  ],
  [
    'Sống Chậm Giữa Phố Đông',
    'Thói Quen Nhỏ Đổi Đời Lớn',
    'Nói Sao Cho Người Khác Hiểu',
    'Quản Lý Thời Gian Cho Sinh Viên',
    'Tự Tin Nơi Công Sở',
    'Đọc Sách Thông Minh',
    'Tiết Kiệm Từ Tuổi Hai Mươi',
    'Ngủ Ngon Sống Khỏe',
  ],
  [
    'Lập Trình C# Cho Người Mới',
    'Vũ Trụ Trong Lòng Bàn Tay',
    'Bí Mật Của Đại Dương',
    'Trí Tuệ Nhân Tạo Là Gì?',
    'Hóa Học Quanh Ta',
    'Toán Học Vui',
    'Khám Phá Cơ Thể Người',
    'Điện Và Nam Châm',
  ],
  [
    'Kể Chuyện Thăng Long Xưa',
    'Những Con Đường Tơ Lụa',
    'Hào Khí Đông A',
    'Thương Cảng Hội An Thuở Trước',
    'Lịch Sử Áo Dài',
    'Chuyện Các Vị Vua Hiền',
    'Dấu Chân Người Mở Cõi',
    'Bản Đồ Cổ Kể Chuyện',
  ],
  [
    'Thơ Tình Mùa Thu',
    'Gửi Em Một Chút Nắng',
    'Lục Bát Quê Nhà',
    'Tiếng Sáo Diều',
    'Mưa Trên Phố Huế',
    'Câu Hò Sông Nước',
    'Thơ Cho Bé Tập Đọc',
    'Ngày Xanh Ngày Xa',
  ],
];

export type SeedProduct = {
  id: number;
  code: string;
  name: string;
  category: number; // index into CATEGORIES
  brand: number; // index into BRANDS
  price: string;
  priceOld: string;
  views: number;
  pages: number;
};

/** Small deterministic generator so every fresh data folder gets the same shop. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Products interleaved across categories so every page shows a mix. */
export function seedProducts(): SeedProduct[] {
  const next = random(20240611);
  const products: SeedProduct[] = [];
  const rounds = Math.max(...TITLES.map((t) => t.length));
  for (let round = 0; round < rounds; round++) {
    TITLES.forEach((titles, category) => {
      if (round >= titles.length) return;
      const id = products.length + 1;
      const free = id % 7 === 3;
      const price = free ? 0 : 25000 + Math.floor(next() * 165) * 1000;
      const discounted = !free && next() < 0.6;
      const old = free
        ? 30000 + Math.floor(next() * 40) * 1000
        : discounted
          ? Math.round((price * 1.25) / 1000) * 1000
          : price;
      products.push({
        id,
        code: `SP${String(id).padStart(4, '0')}`,
        name: titles[round],
        category,
        brand: Math.floor(next() * BRANDS.length),
        price: String(price),
        priceOld: String(old),
        views: 40 + Math.floor(next() * 12000),
        pages: 64 + Math.floor(next() * 480),
      });
    });
  }
  return products;
}
