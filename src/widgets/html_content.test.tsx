import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { AppSettings } from '../config';
import { HtmlContent } from './html_content';

const hostile = [
  '<p>Truyện hay</p>',
  '<script>globalThis.__ran = true; document.write("hacked")</script>',
  '<img src="x" onerror="globalThis.__ran = true">',
  '<p><a href="javascript:globalThis.__ran=true">Đọc thêm</a></p>',
  '<p onclick="globalThis.__ran = true">Bấm vào đây</p>',
  '<style>p { color: red }</style>',
  '<iframe src="https://example.com/embed">khung</iframe>',
].join('');

function imageUris(): string[] {
  return screen.UNSAFE_queryAllByType(Image).map((node) => {
    const source = node.props.source as { uri?: string } | { uri?: string }[];
    return (Array.isArray(source) ? source[0] : source)?.uri ?? '';
  });
}

beforeEach(() => {
  // The preset's image loader answers in a style this React Native no longer calls.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok?: (w: number, h: number) => void) => {
    ok?.(4000, 2000);
    return Promise.resolve({ width: 4000, height: 2000 });
  }) as typeof Image.getSize);
  delete (globalThis as { __ran?: boolean }).__ran;
});

afterEach(() => jest.restoreAllMocks());

test('script, handlers and javascript: links render as their text only and run nothing', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  render(<HtmlContent html={hostile} />);
  expect(screen.getByText('Truyện hay')).toBeTruthy();
  expect(screen.queryByText(/hacked|__ran|color: red|khung/)).toBeNull();
  fireEvent.press(screen.getByText('Đọc thêm'));
  fireEvent.press(screen.getByText('Bấm vào đây'));
  expect(open).not.toHaveBeenCalled();
  expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  expect(imageUris()).toEqual([]);
});

test.each([
  [
    'an absolute https picture loads',
    '<img src="https://shop.example/storage/a.png" width="40" height="40">',
    ['https://shop.example/storage/a.png'],
  ],
  [
    'an absolute http picture loads',
    '<img src="http://localhost:8080/storage/b.png" width="40" height="40">',
    ['http://localhost:8080/storage/b.png'],
  ],
  ['a relative picture does not', '<img src="/storage/c.png" width="40" height="40">', []],
  ['a data: picture does not', '<img src="data:image/png;base64,AAAA" width="40" height="40">', []],
  ['a javascript: picture does not', '<img src="javascript:alert(1)" width="40" height="40">', []],
])('%s', async (_name, html, uris) => {
  render(<HtmlContent html={`<p>x</p>${html}`} />);
  await waitFor(() => expect(screen.getByText('x')).toBeTruthy());
  expect(imageUris()).toEqual(uris);
});

test.each([
  // 360 wide at the test screen's two pixels a point.
  ['sized by its attributes is asked for at its drawn width', 'width="360" height="240"', '?w=732'],
  ['without them is the original, whose own size is needed', '', ''],
])('a storage picture %s', async (_name, attributes, query) => {
  const src = `${AppSettings.storageBaseUrl}products/1.jpg`;
  render(<HtmlContent html={`<p>x</p><img src="${src}" ${attributes}>`} />);
  await waitFor(() => expect(screen.getByText('x')).toBeTruthy());
  expect(imageUris()).toEqual([src + query]);
});

test('an oversized picture is drawn no wider than the content', async () => {
  render(
    <HtmlContent html={'<img src="https://shop.example/big.png" width="4000" height="2000">'} horizontalPadding={14} />,
  );
  const width = 750 - 14; // the test window is 750 wide
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1));
  const style = [screen.UNSAFE_getByType(Image).props.style].flat(3) as { width?: number; height?: number }[];
  const drawnWidth = style.reduce<number | undefined>((w, s) => s?.width ?? w, undefined);
  expect(drawnWidth).toBeLessThanOrEqual(width);
  expect(drawnWidth).toBeGreaterThan(0);
});

test('no text shows nothing', () => {
  render(<HtmlContent html={undefined} />);
  expect(screen.toJSON()).toBeNull();
});
