/**
 * @jest-environment jsdom
 */
import { watchTapToPaint } from './tap_watch.mjs';

type Watch = { tapAt?: number; paintedAt?: number; text?: string; path?: string };
const watch = () => (window as unknown as { __tapWatch: Watch }).__tapWatch;

// jsdom lays nothing out: each element gets the box it is given, and the topmost element at a
// point is whichever `top` says.
let top: Element | null = null;
function place(element: HTMLElement, box: { left: number; top: number; width: number; height: number }) {
  element.getBoundingClientRect = () => ({
    ...box,
    right: box.left + box.width,
    bottom: box.top + box.height,
    x: box.left,
    y: box.top,
    toJSON: () => box,
  });
}

let price: HTMLElement;
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML =
    '<div id="page"><div id="card"><span data-testid="product-price">169000đ</span></div></div><div id="layer"></div>';
  price = document.querySelector('[data-testid="product-price"]')!;
  place(price, { left: 16, top: 300, width: 120, height: 24 });
  top = price;
  document.elementFromPoint = () => top;
  watchTapToPaint('[data-testid="product-price"]');
});
afterEach(() => jest.useRealTimers());

const tap = () => window.dispatchEvent(new Event('touchstart'));
const frames = (n = 5) => jest.advanceTimersByTime(16 * n);

test('the price on top after a tap is taken as painted, with its text and the page it is on', () => {
  tap();
  frames();
  expect(watch()).toEqual({ tapAt: expect.any(Number), paintedAt: expect.any(Number), text: '169000đ', path: '/' });
});

test('nothing is watched before the first touch', () => {
  frames();
  expect(watch().paintedAt).toBeUndefined();
});

test.each([
  ['covered by a transparent loading layer', () => (top = document.getElementById('layer'))],
  ['below the screen', () => place(price, { left: 16, top: 900, width: 120, height: 24 })],
  ['not laid out yet', () => place(price, { left: 0, top: 0, width: 0, height: 0 })],
  ['on a page still fading in', () => (document.getElementById('page')!.style.opacity = '0.4')],
  ['hidden', () => (document.getElementById('card')!.style.visibility = 'hidden')],
])('a price %s is not painted until it is on top', (_what, hide) => {
  const shown = { top, box: price.getBoundingClientRect() };
  hide();
  tap();
  frames();
  expect(watch().paintedAt).toBeUndefined();

  top = shown.top;
  place(price, shown.box);
  document.getElementById('page')!.style.opacity = '1';
  document.getElementById('card')!.style.visibility = 'visible';
  frames();
  expect(watch().paintedAt).toEqual(expect.any(Number));
});
