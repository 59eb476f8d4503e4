import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter, CounterPage } from './counterpage';

function press(label: string, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText(label));
}

test.each([
  ['Decrement at 1 stays at 1', [['Decrement', 1]], '1'],
  [
    'three increments then one decrement show 3',
    [
      ['Increment', 3],
      ['Decrement', 1],
    ],
    '3',
  ],
  [
    'going down twice from 3 stops at 1',
    [
      ['Increment', 2],
      ['Decrement', 5],
    ],
    '1',
  ],
] as [string, [string, number][], string][])('%s', (_name, presses, shown) => {
  render(<CounterPage />);
  for (const [label, times] of presses) press(label, times);
  expect(screen.getByTestId('counter-value')).toHaveTextContent(shown);
});

test('increment has no upper limit and decrement returns the new value', () => {
  const counter = new Counter();
  for (let i = 0; i < 1000; i++) counter.increment();
  expect(counter.value).toBe(1001);
  expect(counter.decrement()).toBe(1000);
});

test('each counter starts afresh at 1', () => {
  const first = render(<CounterPage />);
  press('Increment', 4);
  first.unmount();
  render(<CounterPage />);
  expect(screen.getByTestId('counter-value')).toHaveTextContent('1');
});

test('a redraw of the page keeps the value', () => {
  const { rerender } = render(<CounterPage />);
  press('Increment', 2);
  rerender(<CounterPage />);
  expect(screen.getByTestId('counter-value')).toHaveTextContent('3');
});
