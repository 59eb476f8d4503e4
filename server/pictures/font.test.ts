import { wrap } from './canvas';
import { characters, glyphDots } from './font';

const key = (dots: [number, number][]) => new Set(dots.map(([x, y]) => `${x},${y}`));

test('a capital with a circumflex and a dot below carries both marks beyond the plain letter', () => {
  const plain = key(glyphDots('E'));
  const marked = key(glyphDots('Ệ'));
  const extra = [...marked].filter((d) => !plain.has(d)).map((d) => d.split(',').map(Number));
  expect([...plain].every((d) => marked.has(d))).toBe(true);
  expect(extra.some(([, y]) => y < 5)).toBe(true); // above the letter
  expect(extra.some(([, y]) => y > 11)).toBe(true); // below it
});

test.each([
  ['Ấ', 'Â'],
  ['Ờ', 'Ơ'],
])('a tone mark on %s sits higher than the vowel mark of %s', (toned, vowel) => {
  const top = (ch: string) => Math.min(...glyphDots(ch).map(([, y]) => y));
  expect(top(toned)).toBeLessThan(top(vowel));
});

test('characters are capitals with their marks kept together', () => {
  expect(characters('mèo đẹp')).toEqual(['M', 'È', 'O', ' ', 'Đ', 'Ẹ', 'P']);
});

test('an unknown character draws as a question mark', () => {
  expect(glyphDots('@')).toEqual(glyphDots('?'));
});

test.each([
  ['Người Gác Hải Đăng', 10, ['Người Gác', 'Hải Đăng']],
  ['Cậu Bé Thả Diều', 40, ['Cậu Bé Thả Diều']],
  ['Siêuuuuuuuuudài ngắn', 5, ['Siêuu', 'ngắn']],
  ['   ', 5, []],
])('wrap(%p, %p)', (text, perLine, lines) => {
  expect(wrap(text, perLine)).toEqual(lines);
});
