import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePageState } from './use_page_state';

class CountingState {
  static built = 0;
  readonly serial = ++CountingState.built;
}

function Page() {
  const state = usePageState(() => new CountingState());
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`state ${state.serial}, taps ${taps}`}</Text>
    </Pressable>
  );
}

test('a page keeps the one state it built through its redraws; another page builds its own', () => {
  CountingState.built = 0;
  const first = render(<Page />);
  fireEvent.press(screen.getByText('state 1, taps 0'));
  fireEvent.press(screen.getByText('state 1, taps 1'));
  expect(screen.getByText('state 1, taps 2')).toBeTruthy();
  expect(CountingState.built).toBe(1);
  first.unmount();
  render(<Page />);
  expect(screen.getByText('state 2, taps 0')).toBeTruthy();
});
