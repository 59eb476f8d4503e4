import type { HtmlElement, HtmlNode } from './parse_html';

export interface RunStyle {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  link: boolean;
  mono: boolean;
}

export interface TextRun extends RunStyle {
  text: string;
}

/** Tags whose box has its own margins or font in the view. */
export type BoxTag = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'blockquote' | 'pre' | 'div';

export type Block =
  | { kind: 'text'; runs: TextRun[] }
  | { kind: 'box'; tag: BoxTag; blocks: Block[] }
  | { kind: 'list'; ordered: boolean; items: Block[][] }
  | { kind: 'image'; src: string; width?: number; height?: number }
  | { kind: 'rule' };

const PLAIN: RunStyle = { bold: false, italic: false, underline: false, link: false, mono: false };

const INLINE_STYLE: Record<string, Partial<RunStyle>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  a: { link: true },
  code: { mono: true },
  kbd: { mono: true },
};

const BOXES = new Set<string>(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre']);

// Shown as plain boxes: they only break the line.
const PLAIN_BLOCKS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'address',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'dl',
  'dt',
  'dd',
  'details',
  'summary',
  'li',
  'html',
  'body',
]);

const ABSOLUTE_HTTP = /^https?:\/\/[^\s]+$/i;
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

function sizeHint(value: string | undefined): number | undefined {
  const n = value === undefined ? NaN : parseInt(value, 10);
  return n > 0 ? n : undefined;
}

// Only a picture from an absolute http(s) address is shown.
function imageBlock(element: HtmlElement): Block | undefined {
  const src = (element.attrs.src ?? '').trim();
  if (!ABSOLUTE_HTTP.test(src)) return undefined;
  return { kind: 'image', src, width: sizeHint(element.attrs.width), height: sizeHint(element.attrs.height) };
}

const sameStyle = (a: RunStyle, b: RunStyle) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.link === b.link && a.mono === b.mono;

// HTML white space: runs become one space, none at the line's ends or around a break.
function collapse(runs: TextRun[], pre: boolean): TextRun[] {
  const out: TextRun[] = [];
  let afterSpace = true;
  for (const run of runs) {
    let text = run.text;
    if (!pre) {
      if (afterSpace && text.startsWith(' ')) text = text.slice(1);
      if (text.startsWith('\n') && out.length > 0) {
        const last = out[out.length - 1];
        if (last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
      }
    }
    if (text === '') continue;
    afterSpace = text.endsWith(' ') || text.endsWith('\n');
    const last = out[out.length - 1];
    // Each link stays its own run, as each is its own element in a page.
    if (last !== undefined && !run.link && sameStyle(last, run)) last.text += text;
    else out.push({ ...run, text });
  }
  const last = out[out.length - 1];
  if (last !== undefined && !pre) {
    last.text = last.text.replace(/ $/, '');
    // A break ending a line with text adds no empty line, as in a browser.
    if (last.text.endsWith('\n') && out.some((r) => r.text.trim() !== '')) last.text = last.text.slice(0, -1);
  }
  return out.filter((r) => r.text !== '');
}

class BlockCollector {
  readonly blocks: Block[] = [];
  private runs: TextRun[] = [];

  constructor(private readonly pre: boolean) {}

  add(nodes: HtmlNode[], style: RunStyle): void {
    for (const node of nodes) {
      // Only the source's white space collapses; a br's '\n' is pushed as it is.
      if (typeof node === 'string')
        this.runs.push({ ...style, text: this.pre ? node : node.replace(COLLAPSIBLE, ' ') });
      else this.element(node, style);
    }
  }

  flush(): Block[] {
    const runs = collapse(this.runs, this.pre);
    this.runs = [];
    if (runs.length > 0) this.blocks.push({ kind: 'text', runs });
    return this.blocks;
  }

  private push(block: Block | undefined): void {
    this.flush();
    if (block !== undefined) this.blocks.push(block);
  }

  private element(node: HtmlElement, style: RunStyle): void {
    const { tag, children } = node;
    if (tag === 'br') this.runs.push({ ...style, text: '\n' });
    else if (tag === 'img') this.push(imageBlock(node));
    else if (tag === 'hr') this.push({ kind: 'rule' });
    else if (tag === 'ul' || tag === 'ol')
      this.push({ kind: 'list', ordered: tag === 'ol', items: listItems(children, style, this.pre) });
    else if (BOXES.has(tag))
      this.push({ kind: 'box', tag: tag as BoxTag, blocks: blocksOf(children, style, this.pre || tag === 'pre') });
    else if (PLAIN_BLOCKS.has(tag)) this.push({ kind: 'box', tag: 'div', blocks: blocksOf(children, style, this.pre) });
    // The cells of a row share its line, a space apart.
    else if (tag === 'td' || tag === 'th') this.add([' ', ...children, ' '], style);
    // Everything else, unknown tags included, shows its text.
    else this.add(children, INLINE_STYLE[tag] ? { ...style, ...INLINE_STYLE[tag] } : style);
  }
}

function blocksOf(nodes: HtmlNode[], style: RunStyle, pre: boolean): Block[] {
  const collector = new BlockCollector(pre);
  collector.add(nodes, style);
  return collector.flush();
}

// Each li is an item; anything else inside the list joins the item before it.
function listItems(nodes: HtmlNode[], style: RunStyle, pre: boolean): Block[][] {
  const items: HtmlNode[][] = [];
  for (const node of nodes) {
    if (typeof node !== 'string' && node.tag === 'li') items.push(node.children);
    else if (items.length > 0) items[items.length - 1].push(node);
    else if (typeof node !== 'string' || node.trim() !== '') items.push([node]);
  }
  return items.map((item) => blocksOf(item, style, pre));
}

/** The parsed description as the boxes, lists, pictures and styled text runs the view draws. */
export function htmlBlocks(nodes: HtmlNode[]): Block[] {
  return blocksOf(nodes, PLAIN, false);
}
