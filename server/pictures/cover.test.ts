import { createCanvas } from '@napi-rs/canvas';

import { seedProducts } from '../catalogue';
import { COVER, FACE_AT } from './cover';
import { FACE, paintFace, type Book } from './cover_faces';
import { registerFonts } from './fonts';
import { seedBooks } from './picture_set';

beforeAll(registerFonts);

type Box = { left: number; top: number; right: number; bottom: number };

function frontPixels(book: Book): Uint32Array {
  const canvas = createCanvas(FACE.width, FACE.height);
  const ctx = canvas.getContext('2d');
  paintFace(ctx, book);
  return new Uint32Array(ctx.getImageData(0, 0, FACE.width, FACE.height).data.buffer);
}

/** The box, in the picture's pixels, of every pixel of the front that the title changes. */
function titleInk(book: Book): Box | undefined {
  const [a, b] = [frontPixels(book), frontPixels({ ...book, title: '' })];
  let box: Box | undefined;
  for (let i = 0; i < a.length; i++) {
    if (a[i] === b[i]) continue;
    const [x, y] = [FACE_AT.x + (i % FACE.width), FACE_AT.y + Math.floor(i / FACE.width)];
    box = box
      ? {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x),
          bottom: Math.max(box.bottom, y),
        }
      : { left: x, top: y, right: x, bottom: y };
  }
  return box;
}

/** What a box of the given width : height shows of the picture when it covers the box, centred. */
function coverCrop(aspect: number): Box {
  const { width, height } = COVER;
  if (aspect < width / height) {
    const shown = height * aspect;
    return { left: (width - shown) / 2, top: 0, right: (width + shown) / 2, bottom: height };
  }
  const shown = width / aspect;
  return { left: 0, top: (height - shown) / 2, right: width, bottom: (height + shown) / 2 };
}

// Every seeded title, in whichever design it got: what changes when the title is left
// out is where it was drawn, marks above and below the letters included.
const books = seedBooks(seedProducts());
test.each(books.map((book) => [book.title, book.design, book]))(
  'the title %p (design %p) lies whole inside the front and every detail crop',
  (_t, _d, book) => {
    const ink = titleInk(book);
    expect(ink).toBeDefined();
    // Clear of the front's edges, so none of it was clipped away.
    const margin = 16;
    expect(ink!.left).toBeGreaterThanOrEqual(FACE_AT.x + margin);
    expect(ink!.right).toBeLessThanOrEqual(FACE_AT.x + FACE.width - margin);
    expect(ink!.top).toBeGreaterThanOrEqual(FACE_AT.y + margin);
    expect(ink!.bottom).toBeLessThanOrEqual(FACE_AT.y + FACE.height - margin);
    // The detail header is the screen's width by a third of its height: about 1.2 to 1.8 on phones.
    for (const aspect of [1.2, 1.4, 1.8]) {
      const crop = coverCrop(aspect);
      expect([
        aspect,
        ink!.left >= crop.left && ink!.right <= crop.right && ink!.top >= crop.top && ink!.bottom <= crop.bottom,
      ]).toEqual([aspect, true]);
    }
  },
);

test('the seeded shelf has every design in every category', () => {
  const designs = new Map<number, Set<number>>();
  for (const book of books) designs.set(book.category, (designs.get(book.category) ?? new Set()).add(book.design));
  expect([...designs.values()].map((set) => set.size)).toEqual(Array(designs.size).fill(4));
});

test('in every category the designs draw fronts unlike one another, whatever the texts', () => {
  const categories = [...new Set(books.map((book) => book.category))];
  const distinctFronts = categories.map((category) => {
    const designs = books.filter((book) => book.category === category && book.variant === 0);
    // The same texts on each, so only the design can tell the fronts apart.
    const fronts = designs.map((book) =>
      Buffer.from(frontPixels({ ...book, title: 'Sách', publisher: 'Nhà xuất bản' }).buffer).toString('base64'),
    );
    return [category, new Set(designs.map((book) => book.design)).size, new Set(fronts).size];
  });
  expect(distinctFronts).toEqual(categories.map((category) => [category, 4, 4]));
});
