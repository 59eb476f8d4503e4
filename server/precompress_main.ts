import { precompressWebDir } from './precompress';

// `tsx server/precompress_main.ts DIR`: run by the web export scripts on their output.
const dir = process.argv[2];
if (!dir) {
  console.error('Usage: precompress_main.ts DIR');
  process.exit(2);
}
precompressWebDir(dir).then(
  (files) => console.log(`Compressed ${files.length} files of ${dir} beside themselves`),
  (err: unknown) => {
    console.error('Precompression failed:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
