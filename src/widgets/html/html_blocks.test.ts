import { htmlBlocks, type Block, type TextRun } from './html_blocks';
import { parseHtml } from './parse_html';

const blocks = (html: string) => htmlBlocks(parseHtml(html));
const plain = { bold: false, italic: false, underline: false, link: false, mono: false };
const run = (text: string, style: Partial<TextRun> = {}): TextRun => ({ ...plain, ...style, text });
const text = (...runs: TextRun[]): Block => ({ kind: 'text', runs });
const box = (tag: 'p' | 'div' | 'h2' | 'pre', ...inner: Block[]): Block => ({ kind: 'box', tag, blocks: inner });

test.each<[string, string, Block[]]>([
  [
    'runs of white space become one space, none at the ends',
    '<p>\n  Sách   hay\t nhất \n</p>',
    [box('p', text(run('Sách hay nhất')))],
  ],
  [
    'a space shared by two runs is kept once',
    '<p>a <b> b</b> c</p>',
    [box('p', text(run('a '), run('b', { bold: true }), run(' c')))],
  ],
  ['no space around a line break; a final break adds no line', '<p>a <br> b<br></p>', [box('p', text(run('a\nb')))]],
  ['a non-breaking space is not collapsed', '<p>a&nbsp;&nbsp;b</p>', [box('p', text(run('a\u00a0\u00a0b')))]],
  ['pre keeps its white space', '<pre>a\n  b</pre>', [box('pre', text(run('a\n  b')))]],
  [
    'white space between blocks shows nothing',
    '<p>a</p>\n  <p>b</p>',
    [box('p', text(run('a'))), box('p', text(run('b')))],
  ],
  [
    'styles nest and merge',
    '<strong>a<em>b</em></strong><u>c</u><a href="x">d</a>',
    [
      text(
        run('a', { bold: true }),
        run('b', { bold: true, italic: true }),
        run('c', { underline: true }),
        run('d', { link: true }),
      ),
    ],
  ],
  [
    'adjacent links stay apart, adjacent bold merges',
    '<a>x</a><a>y</a><b>z</b><b>w</b>',
    [text(run('x', { link: true }), run('y', { link: true }), run('zw', { bold: true }))],
  ],
  ['unknown tags show their text', '<p><marquee>x</marquee> <font>y</font></p>', [box('p', text(run('x y')))]],
  [
    'text around a block becomes its own lines',
    '<div>a<h2>b</h2>c</div>',
    [box('div', text(run('a')), box('h2', text(run('b'))), text(run('c')))],
  ],
  [
    'a picture inside a paragraph, with its size hints',
    '<p><img src="https://s.vn/a.png" width="240" height="340"></p>',
    [box('p', { kind: 'image', src: 'https://s.vn/a.png', width: 240, height: 340 })],
  ],
  [
    'a picture with no or bad hints',
    '<img src=" http://s.vn/b.png " width="-4" height="abc">',
    [{ kind: 'image', src: 'http://s.vn/b.png', width: undefined, height: undefined }],
  ],
  [
    'a picture element shows its img',
    '<p><picture><source srcset="https://s.vn/a.webp"><img src="https://s.vn/a.png"></picture></p>',
    [box('p', { kind: 'image', src: 'https://s.vn/a.png', width: undefined, height: undefined })],
  ],
  [
    'pictures from other addresses are dropped',
    '<img src="/a.png"><img src="data:image/png,x"><img src="javascript:x"><img src="//s.vn/a.png"><img>',
    [],
  ],
  [
    'the cells of a row are a space apart, each row its own line',
    '<table><tr><th>Tác giả</th><td>Tô Hoài</td></tr><tr><td><b>Năm</b></td><td>1941</td></tr></table>',
    [box('div', box('div', text(run('Tác giả Tô Hoài'))), box('div', text(run('Năm', { bold: true }), run(' 1941'))))],
  ],
  [
    'lists keep their kind and items',
    '<ol><li>a</li> <li>b<ul><li>c</li></ul></li></ol>',
    [
      {
        kind: 'list',
        ordered: true,
        items: [[text(run('a'))], [text(run('b')), { kind: 'list', ordered: false, items: [[text(run('c'))]] }]],
      },
    ],
  ],
])('%s', (_name, html, expected) => {
  expect(blocks(html)).toEqual(expected);
});
