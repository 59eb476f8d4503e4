import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pagesFetchedBy } from './pages_fetched_by';

// Counts taps, so that a page mounted afresh shows.
function About() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>giới thiệu {taps}</Text>
    </Pressable>
  );
}
const PAGES = { About, Policy: () => <Text>chính sách</Text> };

// Pages whose code comes only when the test lets it.
function heldPages() {
  let arrive!: () => void;
  const code = new Promise<typeof PAGES>((resolve) => (arrive = () => resolve(PAGES)));
  const pages = pagesFetchedBy(() => code);
  return { laterPage: pages.page, fetch: pages.fetch, arrive: () => act(async () => arrive()) };
}

// The root reads its route table on every build; a new component per read would mount the page afresh.
test('a later page keeps one component across reads of the route table', () => {
  const { laterPage } = heldPages();
  expect(laterPage('About')).toBe(laterPage('About'));
  expect(laterPage('About')).not.toBe(laterPage('Policy'));
});

test('once the code is in, a page draws in the very render that opens it', async () => {
  const { laterPage, fetch, arrive } = heldPages();
  const Policy = laterPage('Policy');
  const fetched = fetch();
  await arrive();
  await fetched;
  render(<Policy />);
  expect(screen.getByText('chính sách')).toBeTruthy();
});

test('a page drawn before its code came shows once it is in and keeps what it holds when drawn again', async () => {
  const { laterPage, arrive } = heldPages();
  const Page = laterPage('About');
  render(<Page />);
  expect(screen.queryByText(/giới thiệu/)).toBeNull();
  await arrive();
  fireEvent.press(screen.getByText('giới thiệu 0'));
  screen.rerender(<Page />);
  expect(screen.getByText('giới thiệu 1')).toBeTruthy();
});

test('a failed fetch is asked for again by the next page', async () => {
  const load = jest
    .fn<Promise<typeof PAGES>, []>()
    .mockRejectedValueOnce(new Error('script gone'))
    .mockResolvedValue(PAGES);
  const pages = pagesFetchedBy(load);
  await expect(pages.fetch()).rejects.toThrow('script gone');
  const Policy = pages.page('Policy');
  render(<Policy />);
  expect(await screen.findByText('chính sách')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a page drawn while its code cannot come draws nothing, then draws once the browser is back online', async () => {
  // The browser's window events, which the test environment lacks.
  const events = new EventTarget();
  Object.assign(globalThis, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  try {
    const load = jest
      .fn<Promise<typeof PAGES>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(PAGES);
    const Policy = pagesFetchedBy(load).page('Policy');
    render(<Policy />);
    await act(async () => load.mock.results[0].value.catch(() => undefined));
    expect(screen.queryByText('chính sách')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      events.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('chính sách')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    Reflect.deleteProperty(globalThis, 'addEventListener');
    Reflect.deleteProperty(globalThis, 'removeEventListener');
  }
});
