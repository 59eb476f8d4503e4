import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstFrame } from './after_first_frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Which render's callback ran, and whether the page was on screen by then.
let seen: string[] = [];

function Page({ label }: { label: string }) {
  useAfterFirstFrame(() => seen.push(`${label}, ${screen.queryByTestId('page') ? 'drawn' : 'not drawn'}`));
  return <Text testID="page">{label}</Text>;
}

beforeEach(() => {
  seen = [];
});

test('the callback waits past the first commit, then runs once, with the page drawn', () => {
  const { rerender } = render(<Page label="first" />);
  // Committed and its effects run, yet the callback still waits for the next turn.
  expect(screen.getByText('first')).toBeTruthy();
  expect(seen).toEqual([]);
  rerender(<Page label="second" />);
  act(() => jest.runOnlyPendingTimers());
  expect(seen).toEqual(['first, drawn']);
  rerender(<Page label="third" />);
  act(() => jest.runOnlyPendingTimers());
  expect(seen).toEqual(['first, drawn']);
});

test('a page gone before its first frame was over runs nothing', () => {
  const { unmount } = render(<Page label="gone" />);
  unmount();
  act(() => jest.runOnlyPendingTimers());
  expect(seen).toEqual([]);
});
