import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlContent } from '../html_content';
import { htmlBlocks } from './html_blocks';
import { HtmlView } from './html_view';
import { parseHtml } from './parse_html';

test('lists show bullets and numbers, nested bullets change shape', () => {
  render(<HtmlContent html="<ul><li>Một<ul><li>Hai</li></ul></li></ul><ol><li>Ba</li><li>Bốn</li></ol>" />);
  expect(screen.getAllByText(/^(•|◦|\d+\.)$/).map((n) => n.props.children)).toEqual(['•', '◦', '1.', '2.']);
  expect(screen.getByText('Bốn')).toBeTruthy();
});

// The style a text run is drawn with: nested texts inherit their outer texts' styles.
function drawnStyle(node: ReactTestInstance): TextStyle {
  const chain: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) if ((n.type as unknown) === 'Text') chain.unshift(n);
  return Object.assign({}, ...chain.map((n) => StyleSheet.flatten(n.props.style)));
}

test('headings are larger and bold, bold text is bold', () => {
  render(<HtmlContent html="<h1>Tựa</h1><p>thường <b>đậm</b></p>" />);
  expect(drawnStyle(screen.getByText('Tựa'))).toMatchObject({ fontSize: 28, fontWeight: 'bold' });
  expect(drawnStyle(screen.getByText('đậm'))).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
  expect(drawnStyle(screen.getByText('thường')).fontWeight).toBeUndefined();
});

// The room its ancestors' side margins take from a drawn element.
function sideMargins(node: ReactTestInstance): number {
  let sum = 0;
  for (let n = node.parent; n; n = n.parent) {
    if ((n.type as unknown) !== 'View') continue;
    const style: ViewStyle = StyleSheet.flatten(n.props.style) ?? {};
    const side = (own: ViewStyle['marginLeft']) => Number(own ?? style.marginHorizontal ?? style.margin ?? 0);
    sum += side(style.marginLeft) + side(style.marginRight);
  }
  return sum;
}

test.each([
  ['a quote', '<blockquote><img src="https://s.vn/a.png" width="4000" height="2000"></blockquote>'],
  [
    'a quote in a quote',
    '<blockquote><p>a</p><blockquote><img src="https://s.vn/a.png" width="4000" height="2000"></blockquote></blockquote>',
  ],
])('a wide picture inside %s fills the room the margins leave, no more', (_name, html) => {
  render(<HtmlView blocks={htmlBlocks(parseHtml(html))} width={400} />);
  const picture = screen.UNSAFE_getByType(Image);
  const margins = sideMargins(picture);
  expect(margins).toBeGreaterThan(0);
  expect(StyleSheet.flatten(picture.props.style).width).toBe(400 - margins);
});

test('a description nested 20,000 deep draws its text, its picture never narrower than nothing', () => {
  const html = `${'<blockquote><ul><li>'.repeat(7000)}Cuối<img src="https://s.vn/a.png" width="100" height="100">`;
  render(<HtmlView blocks={htmlBlocks(parseHtml(html))} width={400} />);
  expect(screen.getByText('Cuối')).toBeTruthy();
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width).toBe(0);
});
