/** Lower case without diacritics ("Đêm Trăng" → "dem trang"), for matching search keywords. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase();
}
