import { inflateSync } from 'node:zlib';

import { Canvas } from './canvas';
import { crc32, encodePng } from './png';

type Chunk = { type: string; data: Uint8Array; crc: number };

const ascii = (text: string) => new TextEncoder().encode(text);

function chunks(png: Uint8Array): Chunk[] {
  const view = new DataView(png.buffer, png.byteOffset, png.length);
  const out: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    out.push({ type, data: png.subarray(at + 8, at + 8 + length), crc: view.getUint32(at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

test.each([
  ['', 0x00000000],
  ['IEND', 0xae426082],
  ['123456789', 0xcbf43926],
])('crc32 of %p', (text, expected) => {
  expect(crc32(ascii(text))).toBe(expected);
});

test('encodes a picture that decodes back to the same pixels', () => {
  const c = new Canvas(3, 2);
  c.rect(0, 0, 3, 1, 0xff0000);
  c.rect(1, 1, 2, 1, 0x00ff7f);
  const png = encodePng(3, 2, c.pixels);
  expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const parts = chunks(png);
  expect(parts.map((p) => p.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  for (const p of parts) expect(p.crc).toBe(crc32(new Uint8Array([...ascii(p.type), ...p.data])));
  const [ihdr, idat] = parts;
  const header = new DataView(ihdr.data.buffer, ihdr.data.byteOffset);
  expect([header.getUint32(0), header.getUint32(4), ihdr.data[8], ihdr.data[9]]).toEqual([3, 2, 8, 2]);
  // Each row: a filter byte, then RGB triples.
  expect(Array.from(inflateSync(idat.data))).toEqual([0, 255, 0, 0, 255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 255, 127, 0, 255, 127]);
});

test('refuses pixels that do not match the size', () => {
  expect(() => encodePng(2, 2, new Uint8Array(9))).toThrow();
});
