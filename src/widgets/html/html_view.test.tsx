import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlContent } from '../html_content';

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
