import { PixelRatio } from 'react-native';

import { sizedPictureUrl } from './picture_address';
import { PICTURE_WIDTHS } from './picture_widths';

const BASE = 'https://shop.test/storage/';
const COVER = `${BASE}products/1.jpg`;

afterEach(() => jest.restoreAllMocks());

describe('sizedPictureUrl', () => {
  test.each<[number, number, string]>([
    // A product tile on a 390-point phone, at one, two and three pixels a point.
    [192, 1, `${COVER}?w=207`],
    [192, 2, `${COVER}?w=414`],
    [192, 3, `${COVER}?w=621`],
    // Exactly a width of the set, and one pixel past it.
    [207, 3, `${COVER}?w=621`],
    [207.5, 1, `${COVER}?w=244`],
    // The product page on the same phone, and the avatar.
    [390, 3, `${COVER}?w=1242`],
    [90, 2, `${COVER}?w=180`],
    // A browser zoomed out reports fewer pixels than points: still at least one pixel a point.
    [90, 0.5, `${COVER}?w=90`],
    // Wider than the largest width: the original.
    [414, 3.5, COVER],
    [0, 2, COVER],
    [Number.NaN, 2, COVER],
  ])('drawn %p points wide at %p pixels a point: %s', (drawn, ratio, expected) => {
    expect(sizedPictureUrl(COVER, drawn, ratio, BASE)).toBe(expected);
  });

  test.each([
    ['a picture elsewhere', 'https://pictures.example/a.jpg'],
    ['a storage address with a query of its own', `${COVER}?v=2`],
    ['a storage address with a fragment', `${COVER}#top`],
    ['a storage address on another host', 'https://other.test/storage/products/1.jpg'],
  ])('%s is left as it is', (_case, url) => {
    expect(sizedPictureUrl(url, 192, 2, BASE)).toBe(url);
  });

  test('without a drawn width the original is asked for', () => {
    expect(sizedPictureUrl(COVER, undefined, 2, BASE)).toBe(COVER);
  });

  test("reads the screen's pixels a point unless told", () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(sizedPictureUrl(COVER, 192, undefined, BASE)).toBe(`${COVER}?w=621`);
  });

  test('up to the whole design frame at three pixels a point, asks for a width of the set that covers the drawing', () => {
    for (const drawn of [1, 50, 90, 100, 150, 192, 200, 229, 244, 300, 360, 390, 414]) {
      for (const ratio of [1, 1.5, 1.75, 2, 2.625, 3]) {
        const asked = Number(/\?w=(\d+)$/.exec(sizedPictureUrl(COVER, drawn, ratio, BASE))?.[1]);
        expect(PICTURE_WIDTHS).toContain(asked);
        expect(asked).toBeGreaterThanOrEqual(drawn * ratio);
      }
    }
  });
});
