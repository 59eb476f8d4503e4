import { act, render, screen, waitFor } from '@testing-library/react-native';

import { CommonBinding } from '../bindings/common_binding';
import { Registry } from '../common/registry';
import { AppNavigator, currentRouteName } from '../common/routes/navigator';
import { stackRoutes } from '../common/routes/navigation_ref';
import { scaled } from '../res/scale';
import { tr } from '../res/translations';
import { AppConfiguration } from './app_config';
import { MyApp } from './my_app';
import { freshRegistry } from '../../test/fresh_registry';

// The real splash page starts a two-second decision that outlives the test; fake timers keep it
// from firing into a later test.
jest.useFakeTimers();

let mockWindow = { width: 414, height: 890, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

// Records what the shell asked of it, and whether a page was already built when it ran.
const events: string[] = [];

class RecordingBinding extends CommonBinding {
  dependencies(): void {
    events.push(`binding before page: ${stackRoutes().length === 0}`);
  }
}

// The shipped configuration with a recording binding in place of the real one.
class TestApp extends MyApp {
  onConfig(): AppConfiguration {
    events.push('config');
    return new AppConfiguration({ ...super.onConfig(), initialBinding: new RecordingBinding() });
  }
}

beforeEach(() => {
  freshRegistry();
  events.length = 0;
  mockWindow = { width: 414, height: 890, scale: 1, fontScale: 1 };
});

test('the shell opens on /splash after running its binding once', async () => {
  render(<TestApp />);
  expect(await screen.findByText('VEMRA STORE')).toBeTruthy();
  expect(events.filter((e) => e.startsWith('binding'))).toEqual(['binding before page: true']);
  expect(tr('connectivity.try_again')).toBe('Thử lại');
});

test('a window of zero size shows nothing until it has a size', async () => {
  mockWindow = { ...mockWindow, width: 0, height: 0 };
  const view = render(<TestApp />);
  expect(view.toJSON()).toBeNull();
  mockWindow = { ...mockWindow, width: 414, height: 890 };
  view.rerender(<TestApp />);
  expect(await screen.findByText('VEMRA STORE')).toBeTruthy();
});

test('a resize rebuilds with the new scale, keeping the stack and the registrations', async () => {
  const view = render(<TestApp />);
  await screen.findByText('VEMRA STORE');
  // A page that looks up no controller: the recording binding registers none.
  act(() => void AppNavigator.navigateAbout());
  mockWindow = { ...mockWindow, width: 828, height: 1780 };
  view.rerender(<TestApp />);
  await waitFor(() => expect(scaled(16)).toBe(32));
  expect(currentRouteName()).toBe('/about');
  expect(events.filter((e) => e === 'config').length).toBeGreaterThan(1);
  expect(events.filter((e) => e.startsWith('binding'))).toHaveLength(1);
});

test('a binding that registers, then throws, shows its own error text, and registers once', async () => {
  class Registered {}
  class RefusingBinding extends CommonBinding {
    dependencies(): void {
      Registry.put(new Registered());
      throw new Error('Địa chỉ máy chủ không hợp lệ');
    }
  }
  class BrokenApp extends TestApp {
    onConfig(): AppConfiguration {
      const config = super.onConfig();
      return new AppConfiguration({ ...config, initialBinding: new RefusingBinding() });
    }
  }
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<BrokenApp />);
  expect(await screen.findByText('Địa chỉ máy chủ không hợp lệ')).toBeTruthy();
  expect(screen.queryByText(/already registered/)).toBeNull();
  expect(Registry.types()).toEqual([Registered]);
  quiet.mockRestore();
});
