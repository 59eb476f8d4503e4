/*
 * Checks the in-memory cache of resized pictures against real JPEG files on disk. Each test starts
 * from a freshly written picture and its own cache, so rewriting or corrupting the file in one
 * test does not reach the next. Cache hits are told by object identity, since a variant made twice
 * could hold equal bytes.
 */
import { createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { tempFolders } from '../test/temp_folders';
import { PictureVariants } from './picture_variants';

const folder = tempFolders('variants');

/**
 * At 400 pixels wide the picture exceeds every width asked for below, so each variant is really
 * scaled down rather than answered with the original JPEG bytes.
 */
function writePicture(file: string, colour: string): void {
  const canvas = createCanvas(400, 200);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, 400, 200);
  fs.writeFileSync(file, canvas.toBuffer('image/jpeg'));
}

let file: string;
beforeEach(() => {
  file = path.join(folder(), '1.jpg');
  writePicture(file, '#2a9d8f');
});

test('a variant asked for again is the one already made', async () => {
  const variants = new PictureVariants();
  const first = await variants.get(file, 207, 'webp');
  expect(first?.type).toBe('image/webp');
  expect(await variants.get(file, 207, 'webp')).toBe(first);
  // Another width or format is another picture.
  expect(await variants.get(file, 207, 'jpeg')).not.toBe(first);
});

test('a picture rewritten on disk is made again from its new bytes', async () => {
  const variants = new PictureVariants();
  const first = await variants.get(file, 207, 'jpeg');
  writePicture(file, '#e76f51');
  // A new time even where the clock is coarse.
  fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
  const second = await variants.get(file, 207, 'jpeg');
  expect(second?.body.equals(first!.body)).toBe(false);
});

test('past its budget the least recently asked for goes first', async () => {
  const probe = await new PictureVariants().get(file, 207, 'webp');
  // Room for two variants of about this size, not three.
  const variants = new PictureVariants(probe!.body.length * 2.5);
  const a = await variants.get(file, 180, 'webp');
  const b = await variants.get(file, 207, 'webp');
  // This hit moves a behind b in the eviction order; without it a would be the oldest and go
  // first.
  expect(await variants.get(file, 180, 'webp')).toBe(a);
  await variants.get(file, 244, 'webp');
  // b was asked for least recently: it is gone, a is kept.
  expect(await variants.get(file, 180, 'webp')).toBe(a);
  // Asked last, because this request makes b anew and can itself push another variant out.
  expect(await variants.get(file, 207, 'webp')).not.toBe(b);
});

test('a file that is not there has no variant, and one that is not a picture fails', async () => {
  const variants = new PictureVariants();
  expect(await variants.get(path.join(path.dirname(file), 'none.jpg'), 207, 'webp')).toBeUndefined();
  // The file still exists, so the lookup gets past the stat and fails in decoding instead of
  // giving undefined.
  fs.writeFileSync(file, 'not a picture');
  await expect(variants.get(file, 207, 'webp')).rejects.toThrow();
});
