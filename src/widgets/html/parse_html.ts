import { decodeEntities } from './entities';

export interface HtmlElement {
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

/** Text is already decoded: it is shown as it is, never read as markup again. */
export type HtmlNode = string | HtmlElement;

// Content up to the matching end tag is not markup; these are dropped with it.
const RAW_TEXT = new Set(['script', 'style', 'iframe', 'noscript', 'noembed', 'noframes', 'textarea', 'title', 'xmp']);

// Code, forms, embedded documents and their content: dropped with everything inside.
// A picture element is kept for its fallback img; its source alternatives are not.
const DROPPED = new Set([
  'object', 'embed', 'applet', 'frame', 'frameset', 'form', 'input', 'button', 'select', 'template',
  'link', 'meta', 'base', 'head', 'svg', 'math', 'canvas', 'video', 'audio', 'source', 'dialog',
]);

const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'base', 'area', 'col', 'embed', 'param', 'source', 'track', 'wbr']);

// Only what the view reads survives: no handler, link, style or other address.
const KEPT_ATTRIBUTES = new Set(['src', 'width', 'height', 'alt']);

// Starting one of these closes an open paragraph, as browsers do.
const CLOSES_P = new Set([
  'p', 'div', 'ul', 'ol', 'li', 'dl', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr', 'table',
  'section', 'article', 'header', 'footer', 'nav', 'aside', 'figure', 'address', 'center', 'main',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const NAME_END = /[\s/>]/;
const ATTRIBUTE = /[\s/]*([^\s/>=][^\s/>=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;

interface Open extends HtmlElement {
  attached: boolean;
}

class TreeBuilder {
  readonly root: HtmlNode[] = [];
  private readonly stack: Open[] = [];

  private get children(): HtmlNode[] {
    return this.stack.length === 0 ? this.root : this.stack[this.stack.length - 1].children;
  }

  text(raw: string): void {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const children = this.children;
    const last = children.length - 1;
    if (last >= 0 && typeof children[last] === 'string') children[last] = (children[last] as string) + text;
    else children.push(text);
  }

  start(tag: string, attrs: Record<string, string>, selfClosing: boolean): void {
    if (CLOSES_P.has(tag)) this.closeThrough('p', () => false);
    if (tag === 'li') this.closeThrough('li', (t) => t === 'ul' || t === 'ol');
    if (HEADINGS.has(tag) && HEADINGS.has(this.top())) this.stack.pop();
    const element: Open = { tag, attrs, children: [], attached: false };
    // A dropped element's subtree is built but never attached, so none of it shows.
    const parentAttached = this.stack.length === 0 || this.stack[this.stack.length - 1].attached;
    if (!DROPPED.has(tag) && parentAttached) {
      this.children.push({ tag, attrs, children: element.children });
      element.attached = true;
    }
    if (!selfClosing && !VOID.has(tag)) this.stack.push(element);
  }

  end(tag: string): void {
    this.closeThrough(tag, () => false);
  }

  private top(): string {
    return this.stack.length === 0 ? '' : this.stack[this.stack.length - 1].tag;
  }

  // Closes the nearest open `tag` and everything opened inside it; nothing when a boundary comes first.
  private closeThrough(tag: string, isBoundary: (tag: string) => boolean): void {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      const open = this.stack[i].tag;
      if (open === tag) {
        this.stack.length = i;
        return;
      }
      if (isBoundary(open)) return;
    }
  }
}

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  ATTRIBUTE.lastIndex = 0;
  for (let m = ATTRIBUTE.exec(source); m !== null && m[0] !== ''; m = ATTRIBUTE.exec(source)) {
    const name = m[1].toLowerCase();
    if (KEPT_ATTRIBUTES.has(name) && !(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

// The end of a tag: the first '>' outside a quoted attribute value.
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i += 1) {
    const c = html[i];
    if (quote !== '') {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      if (/[=\s]/.test(html[i - 1])) quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

// Where the raw text of `tag` ends: its end tag, or the end of the input.
function rawTextEnd(html: string, tag: string, from: number): number {
  const end = new RegExp(`</${tag}(?=[\\s/>]|$)`, 'gi');
  end.lastIndex = from;
  return end.exec(html)?.index ?? html.length;
}

const isLetter = (c: string | undefined) => c !== undefined && /[a-zA-Z]/.test(c);

/**
 * A forgiving HTML parse into elements and decoded text, as a browser would
 * read the markup the shop writes: unclosed and misnested tags are closed,
 * a stray '<' is text, comments and unsupported markup vanish. Tag names are
 * lower case; only the attributes a picture needs are kept.
 */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      tree.text(html.slice(i));
      break;
    }
    tree.text(html.slice(i, lt));
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close < 0 ? html.length : close + 3;
    } else if (next === '!' || next === '?' || (next === '/' && !isLetter(html[lt + 2]))) {
      const close = html.indexOf('>', lt + 2);
      i = close < 0 ? html.length : close + 1;
    } else if (isLetter(next) || (next === '/' && isLetter(html[lt + 2]))) {
      const closing = next === '/';
      const nameStart = lt + (closing ? 2 : 1);
      const close = tagEnd(html, nameStart);
      if (close < 0) break; // a tag cut off by the end of the input shows nothing
      const inner = html.slice(nameStart, close);
      const nameLength = inner.search(NAME_END);
      const tag = (nameLength < 0 ? inner : inner.slice(0, nameLength)).toLowerCase();
      i = close + 1;
      if (closing) {
        tree.end(tag);
      } else if (RAW_TEXT.has(tag)) {
        const end = rawTextEnd(html, tag, i);
        const endClose = html.indexOf('>', end);
        i = endClose < 0 ? html.length : endClose + 1;
      } else {
        const rest = nameLength < 0 ? '' : inner.slice(nameLength);
        tree.start(tag, readAttributes(rest), rest.trimEnd().endsWith('/'));
      }
    } else {
      tree.text('<');
      i = lt + 1;
    }
  }
  return tree.root;
}
