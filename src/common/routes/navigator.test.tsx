import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { captureConsole } from '../../../test/console_capture';
import { placeholderRoutes, routeNames } from '../../../test/stack';
import { FrameworkSnackbar, FrameworkSnackbarHost } from '../frame/framework_snackbar';
import { AppPages } from './app_pages';
import { AppStack } from './app_stack';
import { DialogLayer } from './dialog_layer';
import { RouteEntry } from './IPage';
import {
  AppNavigator,
  backStep,
  currentContext,
  currentRouteName,
  useRouteArguments,
  type NavigationContext,
} from './navigator';
import { navigationRef } from './navigation_ref';
import { REQUEST_VIEWS } from '../../widgets/request_layers';

// The stack's transitions run on timers: fake ones keep them from firing into a later test.
jest.useFakeTimers();

function renderStack(routes: RouteEntry[] = placeholderRoutes()) {
  jest.spyOn(BackHandler, 'addEventListener');
  render(
    <>
      <AppStack routes={routes} initialRoute="/splash" title="Quendra" views={REQUEST_VIEWS} />
      <FrameworkSnackbarHost />
    </>,
  );
}

function openNote(text: string) {
  return DialogLayer.open(() => <Text>{text}</Text>, { barrierDismissible: true });
}

afterEach(() => {
  act(() => {
    while (FrameworkSnackbar.isShowing()) FrameworkSnackbar.close();
  });
  jest.restoreAllMocks();
});

type Step = () => unknown;

// The navigator says, in development, that no route took the push.
function pushMisspeltCategory() {
  const console = captureConsole();
  try {
    navigationRef.dispatch(StackActions.push('/category'));
    expect(console.text()).toContain(
      `The action 'PUSH' with payload {"name":"/category"} was not handled by any navigator.`,
    );
  } finally {
    console.restore();
  }
}

const cases: [string, Step[], string[]][] = [
  [
    'asking for the page on top leaves the stack unchanged',
    [AppNavigator.navigateRegister, AppNavigator.navigateRegister],
    ['/splash', '/register'],
  ],
  [
    'back with a framework snack bar showing closes only the snack bar',
    [AppNavigator.navigateRegister, () => FrameworkSnackbar.show({ title: 'T', message: 'M' }), backStep],
    ['/splash', '/register'],
  ],
  [
    'a second back after the snack bar closed goes back',
    [AppNavigator.navigateRegister, () => FrameworkSnackbar.show({ title: 'T', message: 'M' }), backStep, backStep],
    ['/splash'],
  ],
  ['back on the only page does nothing', [backStep, AppNavigator.navigateBack], ['/splash']],
  ['a name differing from "/Category" in case is not a route', [pushMisspeltCategory], ['/splash']],
  ['"/Category" is reached by its operation', [AppNavigator.navigateCategory], ['/splash', '/Category']],
  [
    'a page is opened by its route name alone, once however often asked',
    [() => AppNavigator.open({ name: '/policy' }), () => AppNavigator.open({ name: '/policy' })],
    ['/splash', '/policy'],
  ],
  [
    'a page pushed over an open dialog keeps the dialog beneath it',
    [AppNavigator.navigateHome, () => openNote('note'), AppNavigator.navigateAbout],
    ['/splash', '/home', '__dialog', '/about'],
  ],
  [
    'back from that page returns to the dialog',
    [AppNavigator.navigateHome, () => openNote('note'), AppNavigator.navigateAbout, backStep],
    ['/splash', '/home', '__dialog'],
  ],
  [
    'a dialog on top does not count as the top page',
    [AppNavigator.navigateHome, () => openNote('note'), AppNavigator.navigateHome],
    ['/splash', '/home', '__dialog'],
  ],
  [
    'splash, register, home, then back twice returns to splash',
    [AppNavigator.navigateRegister, AppNavigator.navigateHome, backStep, backStep],
    ['/splash'],
  ],
  [
    'one back from home returns to register',
    [AppNavigator.navigateRegister, AppNavigator.navigateHome, backStep],
    ['/splash', '/register'],
  ],
];

test.each(cases)('%s', (_name, steps, expected) => {
  renderStack();
  for (const step of steps) act(() => void step());
  expect(routeNames()).toEqual(expected);
});

test('the back step closes the dialog on top and shows the page beneath', () => {
  renderStack();
  act(() => void AppNavigator.navigateHome());
  act(() => void openNote('Xin chào'));
  expect(screen.getByText('Xin chào')).toBeTruthy();
  act(() => backStep());
  expect(screen.queryByText('Xin chào')).toBeNull();
  expect(currentRouteName()).toBe('/home');
});

// Hardware Back as Android delivers it: the latest listener first, until one takes it; when
// none does, Back is the system's and the app goes to the background.
function hardwareBack(): 'app' | 'system' {
  const listeners = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([event]) => event === 'hardwareBackPress')
    .map(([, listener]) => listener);
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  let taken = false;
  act(() => {
    taken = [...listeners].reverse().some((listener) => listener(event) === true);
  });
  return taken ? 'app' : 'system';
}

test('hardware Back takes the same back step, and on the only page is handed to the system', () => {
  renderStack();
  expect(hardwareBack()).toBe('system');
  act(() => void AppNavigator.navigateRegister());
  act(() => FrameworkSnackbar.show({ title: 'Network Error', message: 'Failed to get Network Status' }));
  expect(hardwareBack()).toBe('app');
  expect(FrameworkSnackbar.isShowing()).toBe(false);
  expect(routeNames()).toEqual(['/splash', '/register']);
  expect(hardwareBack()).toBe('app');
  expect(routeNames()).toEqual(['/splash']);
  // A snack bar over the only page is still closed in the app.
  act(() => FrameworkSnackbar.show({ title: 'T', message: 'M' }));
  expect(hardwareBack()).toBe('app');
  expect(hardwareBack()).toBe('system');
  expect(routeNames()).toEqual(['/splash']);
});

test('a push resolves when its page is popped; a refused push resolves at once', async () => {
  renderStack();
  let popped = false;
  let pushed!: Promise<unknown>;
  act(() => {
    pushed = AppNavigator.navigateAbout();
  });
  void pushed.then(() => (popped = true));
  await act(async () => {
    await AppNavigator.navigateAbout();
  });
  expect(popped).toBe(false);
  await act(async () => backStep());
  expect(popped).toBe(true);
});

function ProductProbe() {
  const id: number = useRouteArguments('/detailProduct');
  return <Text>{`product ${id}`}</Text>;
}

function ReadsTheReader() {
  return <Text>{String(useRouteArguments('/ReadBook'))}</Text>;
}

function ReadsAMisspeltRoute() {
  // @ts-expect-error route names match exactly
  return <Text>{String(useRouteArguments('/detailproduct'))}</Text>;
}

test('the detail page reads the id it was pushed with; a second push over it is ignored', () => {
  renderStack([new RouteEntry('/splash', () => <Text>splash</Text>), new RouteEntry('/detailProduct', ProductProbe)]);
  act(() => void AppNavigator.navigateDetailProduct(7));
  act(() => void AppNavigator.navigateDetailProduct(9));
  expect(routeNames()).toEqual(['/splash', '/detailProduct']);
  expect(screen.getByText('product 7')).toBeTruthy();
  act(() => backStep());
  act(() => void AppNavigator.navigateDetailProduct(9));
  expect(screen.getByText('product 9')).toBeTruthy();
});

test('a page opened by its route name reads the arguments it was opened with', () => {
  renderStack([new RouteEntry('/splash', () => <Text>splash</Text>), new RouteEntry('/detailProduct', ProductProbe)]);
  act(() => void AppNavigator.open({ name: '/detailProduct', arguments: 5 }));
  expect(screen.getByText('product 5')).toBeTruthy();
  // @ts-expect-error a route that takes arguments is opened with them
  void (() => AppNavigator.open({ name: '/detailProduct' }));
});

test.each([
  ['the reader', ReadsTheReader, '/ReadBook'],
  ['a misspelt route', ReadsAMisspeltRoute, '/detailproduct'],
])('a product page reading the arguments of %s shows the mistake in its place', (_what, Page, name) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderStack([new RouteEntry('/splash', () => <Text>splash</Text>), new RouteEntry('/detailProduct', Page)]);
  act(() => void AppNavigator.navigateDetailProduct(7));
  expect(screen.getByText(`${name} is read on /detailProduct`)).toBeTruthy();
});

test('the current context is the top page, and absent with no navigator', () => {
  expect(currentContext()).toBeUndefined();
  renderStack();
  act(() => void AppNavigator.navigatePolicy());
  act(() => void openNote('over policy'));
  expect(currentContext()?.routeName).toBe('/policy');
});

test('a page whose building fails shows the error text in its place', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): never {
    throw new Error('Không tải được trang');
  }
  renderStack([new RouteEntry('/splash', () => <Text>splash</Text>), new RouteEntry('/about', Broken)]);
  act(() => void AppNavigator.navigateAbout());
  expect(screen.getByText('Không tải được trang')).toBeTruthy();
  act(() => backStep());
  expect(screen.getByText('splash')).toBeTruthy();
});

test('tapping a dismissible barrier closes that dialog only', () => {
  renderStack();
  act(() => void openNote('tap me away'));
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(routeNames()).toEqual(['/splash']);
});

test('a push after the application root is gone does nothing and does not throw', async () => {
  const { unmount } = render(
    <AppStack routes={new AppPages().routes} initialRoute="/splash" title="Quendra" views={REQUEST_VIEWS} />,
  );
  unmount();
  expect(currentContext()).toBeUndefined();
  await expect(AppNavigator.navigateRegister()).resolves.toBeUndefined();
});

// The splash's decision: the chosen page takes the place of the page that decided.
test.each<[string, () => NavigationContext, string[]]>([
  [
    'the chosen page replaces the decider where it stands, under what was opened over it',
    () => {
      const splash = currentContext()!;
      openNote('note');
      return splash;
    },
    ['/home', '__dialog'],
  ],
  [
    'nothing happens when the decider has already gone',
    () => {
      void AppNavigator.navigateAbout();
      const about = currentContext()!;
      backStep();
      return about;
    },
    ['/splash'],
  ],
  [
    'nothing happens when the chosen page is already on top',
    () => {
      const splash = currentContext()!;
      void AppNavigator.navigateHome();
      return splash;
    },
    ['/splash', '/home'],
  ],
])('replacing: %s', (_name, decider, expected) => {
  renderStack();
  let context!: NavigationContext;
  act(() => {
    context = decider();
  });
  act(() => AppNavigator.replaceWithHome(context));
  expect(routeNames()).toEqual(expected);
});
