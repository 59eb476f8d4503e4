// The tokenizer alone: the package's entry also brings its DOM builders and a second copy of the
// entity tables, which the web build would carry for nothing (about 34 KB of gzipped script when
// measured; see tsconfig, jest and metro configs).
import Tokenizer from 'htmlparser2/dist/Tokenizer.js';

export interface HtmlElement {
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

/** Text is already decoded: it is shown as it is, never read as markup again. */
export type HtmlNode = string | HtmlElement;

// Code, forms, embedded documents and their content: dropped with everything inside.
// The tokenizer reads script, style, iframe, title, textarea and the like as raw text up to their end tag.
// A picture element is kept for its fallback img; its source alternatives are not.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'template',
  'link',
  'meta',
  'base',
  'head',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'dialog',
]);

const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'base',
  'area',
  'col',
  'embed',
  'param',
  'source',
  'track',
  'wbr',
]);

// Only what the view reads survives: no handler, link, style or other address.
const KEPT_ATTRIBUTES = new Set(['src', 'width', 'height', 'alt']);

// Starting one of these closes an open paragraph, as browsers do.
const CLOSES_P = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'dl',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'hr',
  'table',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'figure',
  'address',
  'center',
  'main',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * Elements nested deeper than this keep only their content, which joins the
 * deepest element kept. Every later step then recurses at most this deep, and
 * every tag is handled in bounded time: any input draws in time linear in its size.
 */
export const MAX_DEPTH = 32;

interface Open {
  tag: string;
  children: HtmlNode[];
  // False inside a dropped element: nothing under it is shown.
  attached: boolean;
}

// The tokenizer's events turned into a tree, with an open-element stack that never outgrows MAX_DEPTH + 1.
class TreeBuilder {
  readonly root: HtmlNode[] = [];
  private readonly stack: Open[] = [];
  private tag = '';
  private attrs: Record<string, string> = {};
  private attrName = '';
  private attrValue = '';

  constructor(private readonly html: string) {}

  ontext(start: number, end: number): void {
    this.text(this.html.slice(start, end));
  }

  ontextentity(codePoint: number): void {
    this.text(String.fromCodePoint(codePoint));
  }

  onopentagname(start: number, end: number): void {
    this.tag = this.html.slice(start, end).toLowerCase();
    this.attrs = {};
  }

  onattribname(start: number, end: number): void {
    this.attrName = this.html.slice(start, end).toLowerCase();
  }

  onattribdata(start: number, end: number): void {
    this.attrValue += this.html.slice(start, end);
  }

  onattribentity(codePoint: number): void {
    this.attrValue += String.fromCodePoint(codePoint);
  }

  onattribend(): void {
    if (KEPT_ATTRIBUTES.has(this.attrName) && !(this.attrName in this.attrs))
      this.attrs[this.attrName] = this.attrValue;
    this.attrValue = '';
  }

  // As in a browser, "/>" closes nothing: only void elements are empty.
  onopentagend(): void {
    this.start(this.tag, this.attrs);
  }

  onselfclosingtag(): void {
    this.start(this.tag, this.attrs);
  }

  onclosetag(start: number, end: number): void {
    this.closeThrough(this.html.slice(start, end).toLowerCase(), () => false);
  }

  // Comments, CDATA, doctypes and processing instructions show nothing.
  oncomment(): void {}
  oncdata(): void {}
  ondeclaration(): void {}
  onprocessinginstruction(): void {}
  onend(): void {}

  private get top(): Open | undefined {
    return this.stack[this.stack.length - 1];
  }

  private get children(): HtmlNode[] {
    return this.top?.children ?? this.root;
  }

  private text(text: string): void {
    if (text === '') return;
    const children = this.children;
    const last = children.length - 1;
    if (last >= 0 && typeof children[last] === 'string') children[last] = (children[last] as string) + text;
    else children.push(text);
  }

  private start(tag: string, attrs: Record<string, string>): void {
    if (CLOSES_P.has(tag)) this.closeThrough('p', () => false);
    if (tag === 'li') this.closeThrough('li', (t) => t === 'ul' || t === 'ol');
    if (HEADINGS.has(tag) && HEADINGS.has(this.top?.tag ?? '')) this.stack.pop();
    const parentAttached = this.top?.attached ?? true;
    const isVoid = VOID.has(tag);
    const dropped = DROPPED.has(tag);
    if (!isVoid && this.stack.length >= MAX_DEPTH) {
      // Too deep: a dropped element still hides its content; any other is left out, its content kept.
      if (dropped && parentAttached) this.stack.push({ tag, children: [], attached: false });
      return;
    }
    const children: HtmlNode[] = [];
    // A dropped element's subtree is built but never attached, so none of it shows.
    const attached = parentAttached && !dropped;
    if (attached) this.children.push({ tag, attrs, children });
    if (!isVoid) this.stack.push({ tag, children, attached });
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

/**
 * A forgiving HTML parse into elements and decoded text, as a browser would
 * read the markup the shop writes: unclosed and misnested tags are closed,
 * a stray '<' is text, comments and unsupported markup vanish. Tag names are
 * lower case; only the attributes a picture needs are kept.
 */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder(html);
  const tokenizer = new Tokenizer({ decodeEntities: true }, builder);
  tokenizer.write(html);
  tokenizer.end();
  return builder.root;
}
