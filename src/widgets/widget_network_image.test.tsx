import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppSettings } from '../config';
import { storageImageUrl } from './image_url';
import { PICTURE_DEADLINE_MS } from './picture_deadline';
import { WidgetNetworkImage, type WidgetNetworkImageProps } from './widget_network_image';

const PLACEHOLDER = 'assets/images/noImage.png';
const URL = `${AppSettings.storageBaseUrl}covers/1.png`;

function show(props: Partial<WidgetNetworkImageProps> = {}) {
  render(<WidgetNetworkImage url={URL} width={90} height={90} fit="cover" {...props} />);
}

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('network-image-box').props.style);

describe('storageImageUrl', () => {
  test.each([
    ['covers/1.png', 'http://shop.test/storage/covers/1.png'],
    // Joined as sent: nothing encoded, trimmed or added.
    ['bìa sách/a b.png', 'http://shop.test/storage/bìa sách/a b.png'],
    ['/x.png', 'http://shop.test/storage//x.png'],
  ])('%s is at %s', (image, expected) => {
    expect(storageImageUrl(image, 'http://shop.test/storage/')).toBe(expected);
  });

  test.each([undefined, ''])('no path (%p) gives no address', (image) => {
    expect(storageImageUrl(image, 'http://shop.test/storage/')).toBeUndefined();
  });
});

describe('WidgetNetworkImage', () => {
  test('loads the address with the fit, for this run only, and shows the ring until the picture arrives', () => {
    show({ fit: 'fill' });
    const image = screen.getByTestId('network-image');
    // 90 points wide on the test screen's two pixels a point, saying the phone takes WebP.
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: `${URL}?w=180`, headers: { Accept: expect.stringMatching(/^image\/webp[,;]/) } }),
    ]);
    expect(image.props.contentFit).toBe('fill');
    // Service pictures stay in memory, never in the disk cache that outlives the run.
    expect(image.props.cachePolicy).toBe('memory');
    expect(StyleSheet.flatten(screen.getByTestId('progress-ring').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderWidth: 2,
    });
    fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: { url: URL, width: 90, height: 90 } } });
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
  });

  test.each<[string, Partial<WidgetNetworkImageProps>, string]>([
    ['a width in points', { width: 120 }, `${URL}?w=244`],
    ['a share of its box, with the width it is drawn at', { width: '100%', drawnWidth: 200 }, `${URL}?w=414`],
    ['a share of its box alone', { width: '100%' }, URL],
    ['a width too large for the sizes the service makes', { width: 700 }, URL],
  ])('a picture given %s (%j) is asked for at %s', (_case, props, expected) => {
    show(props);
    expect(screen.getByTestId('network-image').props.source).toEqual([expect.objectContaining({ uri: expected })]);
  });

  test('a picture that fails shows the placeholder in the same box', () => {
    show({ width: 120, height: 80 });
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(screen.getByTestId(PLACEHOLDER)).toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({ width: 120, height: 80 });
  });

  test('without an address the placeholder shows and nothing is loaded', () => {
    show({ url: undefined });
    expect(screen.getByTestId(PLACEHOLDER)).toBeOnTheScreen();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  test('a new address after a failure is loaded again', () => {
    show();
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'offline' } });
    act(() => {
      screen.rerender(<WidgetNetworkImage url={`${URL}?v=2`} width={90} height={90} fit="cover" />);
    });
    expect(screen.getByTestId('network-image')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
  });

  describe('a picture that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('keeps its ring until its deadline, then shows the placeholder in the same box', () => {
      show({ width: 120, height: 80 });
      act(() => jest.advanceTimersByTime(PICTURE_DEADLINE_MS - 1));
      expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
      expect(screen.queryByTestId(PLACEHOLDER)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('progress-ring')).toBeNull();
      expect(screen.queryByTestId('network-image')).toBeNull();
      expect(screen.getByTestId(PLACEHOLDER)).toBeOnTheScreen();
      expect(boxStyle()).toMatchObject({ width: 120, height: 80 });
    });

    test.each([
      ['arrived', 'load', { cacheType: 'none', source: { url: URL, width: 90, height: 90 } }],
      ['failed', 'error', { error: 'HTTP 404' }],
    ])('one that %s before the deadline stays as it is after it', (_case, event, nativeEvent) => {
      show();
      act(() => jest.advanceTimersByTime(PICTURE_DEADLINE_MS / 2));
      fireEvent(screen.getByTestId('network-image'), event, { nativeEvent });
      const shown = screen.queryByTestId('network-image') !== null;
      act(() => jest.advanceTimersByTime(PICTURE_DEADLINE_MS));
      expect(screen.queryByTestId('network-image') !== null).toBe(shown);
      expect(screen.queryByTestId(PLACEHOLDER) !== null).toBe(!shown);
      expect(screen.queryByTestId('progress-ring')).toBeNull();
    });

    test('a new address gets a whole deadline of its own', () => {
      show();
      act(() => jest.advanceTimersByTime(PICTURE_DEADLINE_MS - 1));
      act(() => {
        screen.rerender(<WidgetNetworkImage url={`${URL}?v=2`} width={90} height={90} fit="cover" />);
      });
      act(() => jest.advanceTimersByTime(PICTURE_DEADLINE_MS - 1));
      expect(screen.getByTestId('progress-ring')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(PLACEHOLDER)).toBeOnTheScreen();
    });
  });

  test.each<[string, Partial<WidgetNetworkImageProps>, object]>([
    ['no radius: 100, a circle at 90 × 90', {}, { borderRadius: 100 }],
    ['a radius', { radius: 15 }, { borderRadius: 15 }],
    [
      'per-corner radii over the radius',
      { radius: 15, borderRadius: { topLeft: 5, topRight: 5 } },
      { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    ],
  ])('corners: %s', (_name, props, expected) => {
    show(props);
    const style = boxStyle();
    expect(style).toMatchObject({ width: 90, height: 90, overflow: 'hidden', ...expected });
    if (!('borderRadius' in expected)) expect(style.borderRadius).toBeUndefined();
  });
});
