import fs from 'node:fs/promises';
import path from 'node:path';

/** The export's index.html, read again when a new export changes it. */
export function pageTemplate(webDir: string): () => Promise<string> {
  const file = path.join(webDir, 'index.html');
  let template: { stamp: string; text: Promise<string> } | undefined;
  return async () => {
    const stat = await fs.stat(file);
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    if (template?.stamp !== stamp) template = { stamp, text: fs.readFile(file, 'utf8') };
    return template.text;
  };
}
