import { MAX_DEPTH, parseHtml, type HtmlNode } from './parse_html';

const el = (tag: string, children: HtmlNode[] = [], attrs: Record<string, string> = {}): HtmlNode => ({
  tag,
  attrs,
  children,
});

test.each<[string, string, HtmlNode[]]>([
  [
    'named entities',
    '&amp;&lt;&gt;&quot;&apos;&nbsp;&eacute;&dstrok;&hellip;&emsp;&hearts;&check;',
    ['&<>"\'\u00a0éđ…\u2003♥✓'],
  ],
  ['numeric entities, with and without a semicolon', '&#7871;&#x1EBF;&#x1F600;&#65', ['ếế😀A']],
  ['an unknown name stays as written; an old one needs no semicolon', '&bogus; &amp AT&T', ['&bogus; & AT&T']],
  [
    'an out-of-range or surrogate number is the replacement character',
    '&#0;&#xD800;&#x110000;',
    ['\uFFFD\uFFFD\uFFFD'],
  ],
  ['decoded markup is text, not a tag', '&lt;b onclick="x"&gt;hi&lt;/b&gt;', ['<b onclick="x">hi</b>']],
  ['an entity is decoded once', '&amp;lt;', ['&lt;']],
  ['nesting', '<p>a<b>b<i>c</i></b>d</p>', [el('p', ['a', el('b', ['b', el('i', ['c'])]), 'd'])]],
  [
    'uppercase tags and attribute names',
    '<P>x<BR><IMG SRC="https://a.b/c.png" WIDTH=4></P>',
    [el('p', ['x', el('br'), el('img', [], { src: 'https://a.b/c.png', width: '4' })])],
  ],
  ['unclosed tags close at the end', '<ul><li>a<li>b</ul>c', [el('ul', [el('li', ['a']), el('li', ['b'])]), 'c']],
  ['a block closes an open paragraph', '<p>a<div>b</div>', [el('p', ['a']), el('div', ['b'])]],
  [
    'a nested list keeps its items inside the outer item',
    '<ul><li>a<ol><li>b</ol><li>c</ul>',
    [el('ul', [el('li', ['a', el('ol', [el('li', ['b'])])]), el('li', ['c'])])],
  ],
  ['a misnested end tag closes what was opened inside', '<b>a<i>b</b>c</i>', [el('b', ['a', el('i', ['b'])]), 'c']],
  ['an end tag with nothing open is ignored', '</p>a</div>', ['a']],
  ['stray < and > are text', 'a < b > c <3 <', ['a < b > c <3 <']],
  ['comments vanish, unclosed ones to the end', 'a<!-- <b>x</b> -->b<!-- c', ['ab']],
  ['doctype and processing instructions vanish', '<!DOCTYPE html><?xml x?>a', ['a']],
  ['a tag cut off by the end shows nothing', 'a<img src="x', ['a']],
  [
    'a > inside a quoted value does not end the tag',
    '<img alt="a>b" src="https://x.y/z.png">',
    [el('img', [], { alt: 'a>b', src: 'https://x.y/z.png' })],
  ],
  [
    'attribute values are decoded',
    '<img src="https://x.y/a.png?b=1&amp;c=2">',
    [el('img', [], { src: 'https://x.y/a.png?b=1&c=2' })],
  ],
  [
    'a picture keeps its fallback img, not its sources',
    '<picture><source srcset="https://x.y/a.webp" type="image/webp"><img src="https://x.y/a.png"></picture>',
    [el('picture', [el('img', [], { src: 'https://x.y/a.png' })])],
  ],
  [
    'self-closing and void tags take no children',
    '<br/>a<img src=x>b',
    [el('br'), 'a', el('img', [], { src: 'x' }), 'b'],
  ],
])('%s', (_name, html, tree) => {
  expect(parseHtml(html)).toEqual(tree);
});

test.each<[string, string, HtmlNode[]]>([
  [
    'script with markup-looking content',
    '<p>a</p><script>document.write("</p><b>x</b>")</script>b',
    [el('p', ['a']), 'b'],
  ],
  ['script whose end tag has another case and attributes', '<SCRIPT>x</ScRiPt foo>b', ['b']],
  ['an unclosed script hides the rest', 'a<script>b<p>c', ['a']],
  ['style and iframe text', '<style>p{}</style><iframe src="javascript:alert(1)">f</iframe>b', ['b']],
  [
    'object, embed, form, template and svg with their content',
    '<object>o</object><embed src=x><form>f<p>g</p></form><template>t</template><svg onload="x"><text>s</text></svg>b',
    ['b'],
  ],
  ['a "</script" lookalike does not end the script', '<script>a</scripts>b</script>c', ['c']],
])('dropped: %s', (_name, html, tree) => {
  expect(parseHtml(html)).toEqual(tree);
});

test("handlers, links, styles and every attribute but a picture's are dropped", () => {
  const [node] = parseHtml(
    '<img src="https://x.y/a.png" onerror="x()" ONLOAD=y() style="a" width="10" height="20" alt="A" srcset="b" href="c">',
  );
  expect(node).toEqual(el('img', [], { src: 'https://x.y/a.png', width: '10', height: '20', alt: 'A' }));
  expect(parseHtml('<a href="javascript:x()" onclick="y()">t</a>')).toEqual([el('a', ['t'])]);
});

// How deep the tree goes, walked without recursion so that the walk itself cannot overflow.
function depth(nodes: HtmlNode[]): number {
  let deepest = 0;
  const pending: [HtmlNode[], number][] = [[nodes, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [children, level] = next;
    for (const node of children) {
      if (typeof node === 'string') continue;
      deepest = Math.max(deepest, level);
      pending.push([node.children, level + 1]);
    }
  }
  return deepest;
}

const text = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (typeof node === 'string' ? node : text(node.children))).join('');

describe('descriptions of any shape', () => {
  test.each([
    ['20,000 open b and 20,000 stray end tags', `${'<b>'.repeat(20000)}x${'</i>'.repeat(20000)}y`, 'xy'],
    ['20,000 nested boxes', `${'<div><p>'.repeat(10000)}x${'</p></div>'.repeat(10000)}y`, 'xy'],
    ['20,000 nested list items', `${'<ul><li>'.repeat(10000)}x`, 'x'],
  ])('%s are kept to a bounded depth, with all their text', (_name, html, shown) => {
    const tree = parseHtml(html);
    expect(depth(tree)).toBe(MAX_DEPTH);
    expect(text(tree)).toBe(shown);
  });

  test('a dropped element deeper than the bound still hides its content', () => {
    const tree = parseHtml(`${'<b>'.repeat(100)}a<script>x</script><object>y<p>z</p></object><svg><b>s</b></svg>b`);
    expect(text(tree)).toBe('ab');
  });
});
