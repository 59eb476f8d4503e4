import { escapeHtml } from './escape_html';

/** What a shared link shows of a product: its name, the start of its description, its picture and address. */
export type Preview = { title: string; description: string; image: string; url: string };

// About what a chat's preview card shows.
const DESCRIPTION_LENGTH = 200;

// Elements whose content is no text to read, dropped with it; and comments.
const HIDDEN =
  /<!--[\s\S]*?(-->|$)|<(script|style|template|textarea|title|noscript|iframe|object|svg|math)\b[^>]*>[\s\S]*?(<\/\2\s*>|$)/gi;
const TAG = /<\/?([a-z][a-z0-9-]*)\b[^>]*>?/gi;
// Elements that run on inside a line; every other one ends a word.
const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'var',
]);
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const ENTITY = /&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]+);/gi;

function decoded(text: string): string {
  return text.replace(ENTITY, (entity, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? entity;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** The description's text without its markup, cut at a word to at most `length` characters. */
export function plainStart(html: string, length = DESCRIPTION_LENGTH): string {
  const words = html
    .replace(HIDDEN, ' ')
    .replace(TAG, (_tag, name: string) => (INLINE.has(name.toLowerCase()) ? '' : ' '));
  const text = decoded(words).replace(/\s+/g, ' ').trim();
  const chars = [...text];
  if (chars.length <= length) return text;
  const cut = chars.slice(0, length - 1).join('');
  const word = cut.lastIndexOf(' ');
  return `${(word > 0 ? cut.slice(0, word) : cut).trimEnd()}…`;
}

const meta = (kind: 'name' | 'property', key: string, value: string) =>
  `<meta ${kind}="${key}" content="${escapeHtml(value)}" />`;

const TITLE = /<title>[^<]*<\/title>/i;
const DESCRIPTION = /<meta name="description"[^>]*>/i;

/**
 * The app's page with the product's title, description and preview tags in its head. Every value
 * is escaped, and put in through a function so that no `$` in it is read as a pattern.
 */
export function pageWithPreview(page: string, preview: Preview): string {
  const tags = [
    meta('name', 'description', preview.description),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', 'Quendra'),
    meta('property', 'og:title', preview.title),
    meta('property', 'og:description', preview.description),
    meta('property', 'og:image', preview.image),
    meta('property', 'og:url', preview.url),
    meta('name', 'twitter:card', 'summary_large_image'),
  ].join('\n    ');
  return page
    .replace(TITLE, () => `<title>${escapeHtml(preview.title)}</title>`)
    .replace(DESCRIPTION, () => '')
    .replace(/<\/head>/i, () => `  ${tags}\n  </head>`);
}
