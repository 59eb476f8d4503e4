import { CATEGORY_MOTIFS } from './motifs';
import { paintTile } from './tile';

test('every category sign gives its tile a look of its own, in the same colours', () => {
  const tiles = CATEGORY_MOTIFS.map((motif) => {
    const ctx = paintTile(motif, [0x3d5a80, 0xa4d8ff]).getContext('2d');
    return Buffer.from(ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data.buffer).toString('base64');
  });
  expect(new Set(tiles).size).toBe(CATEGORY_MOTIFS.length);
});
