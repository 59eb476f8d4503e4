import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AppStack } from './app_stack';
import { RouteEntry } from './IPage';
import { AppNavigator } from './navigator';
import { REQUEST_VIEWS } from '../../widgets/request_layers';

// The transforms on the cards that hold the pushed page, nearest first.
function transformsAbove(text: string): string[] {
  const names: string[] = [];
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (Array.isArray(transform)) names.push(...transform.flatMap((t) => Object.keys(t)));
  }
  return names;
}

// Each platform has its own transition: this runs for real under both jest-expo
// platforms (the library picks its defaults from the platform when it loads).
const transitions: Partial<Record<typeof Platform.OS, [used: string, unused: string]>> = {
  android: ['scale', 'translateX'],
  ios: ['translateX', 'scale'],
};
const [used, unused] = transitions[Platform.OS]!;

test(`on ${Platform.OS} a pushed page opens with a ${used} transition`, () => {
  render(
    <AppStack
      routes={[
        new RouteEntry('/splash', () => <Text>trang đầu</Text>),
        new RouteEntry('/home', () => <Text>trang chủ</Text>),
      ]}
      initialRoute="/splash"
      title="test"
      views={REQUEST_VIEWS}
    />,
  );
  act(() => void AppNavigator.navigateHome());
  const transforms = transformsAbove('trang chủ');
  expect(transforms).toContain(used);
  expect(transforms).not.toContain(unused);
});
