import { fold } from './fold';

test.each([
  ['Truyện', 'truyen'],
  ['Đêm Trăng Trên Sông Hậu', 'dem trang tren song hau'],
  ['đường', 'duong'],
  ['Ngủ Ngon Sống Khỏe', 'ngu ngon song khoe'],
  ['C# & Toán', 'c# & toan'],
  ['Tiếng Việt'.normalize('NFD'), 'tieng viet'],
])('fold(%p) is %p', (text, folded) => {
  expect(fold(text)).toBe(folded);
});
