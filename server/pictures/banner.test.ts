import { BANNERS } from '../catalogue';
import { BANNER, paintBanner } from './banner';
import { registerFonts } from './fonts';

beforeAll(registerFonts);

function pixels(headline: string, colours: [number, number]): Uint32Array {
  const canvas = paintBanner(headline, colours);
  return new Uint32Array(canvas.getContext('2d').getImageData(0, 0, BANNER.width, BANNER.height).data.buffer);
}

// The carousel's page is 180 of the picture's 200 units tall and shows its top part.
test.each(BANNERS.map((b) => [b.name, b]))(
  'the headline %p is drawn inside the part the carousel shows',
  (_name, banner) => {
    const [a, b] = [pixels(banner.name, banner.colours), pixels('', banner.colours)];
    let [top, bottom, right] = [Infinity, -Infinity, -Infinity];
    for (let i = 0; i < a.length; i++) {
      if (a[i] === b[i]) continue;
      const [x, y] = [i % BANNER.width, Math.floor(i / BANNER.width)];
      [top, bottom, right] = [Math.min(top, y), Math.max(bottom, y), Math.max(right, x)];
    }
    expect(top).toBeGreaterThan(0);
    expect(bottom).toBeLessThan(BANNER.height * 0.9);
    // Left of the pile of books.
    expect(right).toBeLessThan(BANNER.width * 0.62);
  },
);
