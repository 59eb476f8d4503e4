/*
 * Mounts small pages built on the page frame in a real navigation stack and checks how back steps,
 * the status bar, the side menu, the insets and the keyboard act on them. The first group walks a
 * three-page app, pressing on-screen arrows or simulating hardware Back through a captured list of
 * listeners, and reads the route names after each step. The second group opens one preset at a
 * time above a plain home page with fixed insets. Spies, captured listeners and the shared
 * keyboard offset are reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useRef, type ReactElement } from 'react';
import { BackHandler, type HardwareBackPressEvent, Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import * as KeyboardController from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { mountRoutes, routeNames } from '../../test/stack';
import { AppStack } from '../common/routes/app_stack';
import { RouteEntry } from '../common/routes/IPage';
import { AppNavigator } from '../common/routes/navigator';
import { PageFrame, type ScaffoldHandle } from './page_frame';
import { FrameworkSnackbar } from '../common/frame/framework_snackbar';
import { DButton } from './DButton';
import { REQUEST_VIEWS } from './request_layers';

// Replaced by a bare mock so that the calls can be counted and nothing reaches the platform's
// status bar.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * The first page of the stack. Its button pushes "/home", which the mount helper maps to the
 * detail page.
 */
function HomePage() {
  return (
    <PageFrame
      preset="headed"
      title="Trang chủ"
      body={<DButton text="Chi tiết" onTap={() => void AppNavigator.navigateHome()} />}
    />
  );
}

/**
 * The body and the drawer are siblings inside the frame, so the body opens the drawer through the
 * ref the frame fills. The ref is null until the frame has mounted, hence the optional call.
 */
function DetailPage() {
  const scaffold = useRef<ScaffoldHandle>(null);
  return (
    <PageFrame
      preset="product"
      title="Chi tiết"
      backgroundColor="#F8F8F9"
      scaffoldKey={scaffold}
      endDrawer={
        <>
          <Text>Menu bên</Text>
          <Pressable onPress={() => void AppNavigator.navigateAbout()}>
            <Text>Giới thiệu</Text>
          </Pressable>
        </>
      }
      body={
        <Pressable onPress={() => scaffold.current?.openEndDrawer()}>
          <Text>Mở menu</Text>
        </Pressable>
      }
    />
  );
}

/**
 * The plain preset with no app bar draws no arrow, so a test leaves this page by hardware Back.
 */
function AboutPage() {
  return <PageFrame preset="plain" body={<Text>Về chúng tôi</Text>} />;
}

/**
 * The real route names are reused for the test pages: "/splash" shows HomePage, "/home" shows
 * DetailPage and "/about" shows AboutPage. The assertions below read these names, not the
 * component names.
 */
function mount() {
  render(
    <AppStack
      routes={[
        new RouteEntry('/splash', HomePage),
        new RouteEntry('/home', DetailPage),
        new RouteEntry('/about', AboutPage),
      ]}
      initialRoute="/splash"
      title="Quendra"
      views={REQUEST_VIEWS}
    />,
  );
}

// Hardware Back as the platform delivers it: the latest listener first, until one takes it.
let backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
function hardwareBack() {
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  act(() => {
    // The copy matters twice: reverse works in place and would reorder the registered list, and a
    // listener may unsubscribe while the loop runs. The loop stops at the first listener that
    // returns true.
    [...backListeners].reverse().some((listener) => listener(event));
  });
}

beforeEach(() => {
  // The module mock is shared by the tests of this file, so its earlier calls must be cleared
  // before they are counted.
  jest.mocked(setStatusBarStyle).mockClear();
  backListeners = [];
  // Keeps registration order, which stands for priority: the newest listener is asked first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the page frame and its headers', () => {
  test('the back arrow on the only page does nothing', async () => {
    mount();
    // Nothing lies beneath this page, so the press must leave the single route in place.
    fireEvent.press(await screen.findByLabelText('Quay lại'));
    expect(routeNames()).toEqual(['/splash']);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
  });

  // The snack bar lasts a minute so that it cannot time out before the first press and make the
  // test pass for the wrong reason.
  test('with a framework snack bar showing, the back arrow closes only the snack bar; the next tap goes back', async () => {
    mount();
    fireEvent.press(await screen.findByText('Chi tiết'));
    await screen.findByText('Mở menu');
    act(() =>
      FrameworkSnackbar.show({ title: 'Network Error', message: 'Failed to get Network Status', durationMs: 60_000 }),
    );
    // A function, so each press looks the arrow up afresh. The covered page stays rendered with
    // its own arrow, and the last match belongs to the page on top.
    const arrow = () => screen.getAllByLabelText('Quay lại').at(-1)!;
    fireEvent.press(arrow());
    expect(FrameworkSnackbar.isShowing()).toBe(false);
    expect(routeNames()).toEqual(['/splash', '/home']);
    fireEvent.press(arrow());
    expect(routeNames()).toEqual(['/splash']);
  });

  test('the status-bar style is applied on first show and again when the page above goes', async () => {
    mount();
    await screen.findByText('Trang chủ');
    // The running count is the check: 1 after the first page, 2 after the second opens, 3 once the
    // first is uncovered again.
    expect(setStatusBarStyle).toHaveBeenCalledTimes(1);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark', true);
    fireEvent.press(screen.getByText('Chi tiết'));
    await screen.findByTestId('cart-button');
    expect(setStatusBarStyle).toHaveBeenCalledTimes(2);
    // The cart button changes nothing; the product header's back arrow pops the page.
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(routeNames()).toEqual(['/splash', '/home']);
    fireEvent.press(screen.getAllByLabelText('Quay lại').at(-1)!);
    expect(routeNames()).toEqual(['/splash']);
    // Lets effects and promises left by the pop finish before the calls are counted.
    await act(async () => {});
    expect(setStatusBarStyle).toHaveBeenCalledTimes(3);
  });

  test('while the side menu is open, hardware Back closes it and pops nothing', async () => {
    mount();
    fireEvent.press(await screen.findByText('Chi tiết'));
    fireEvent.press(await screen.findByText('Mở menu'));
    hardwareBack();
    // Both routes are still there, so this Back was spent on the menu.
    expect(routeNames()).toEqual(['/splash', '/home']);
    // The menu is closed now, so the next Back is the stack's own.
    hardwareBack();
    expect(routeNames()).toEqual(['/splash']);
  });

  test('a page pushed from the open side menu is popped by hardware Back; the menu is still open beneath', async () => {
    mount();
    fireEvent.press(await screen.findByText('Chi tiết'));
    fireEvent.press(await screen.findByText('Mở menu'));
    fireEvent.press(screen.getByText('Giới thiệu'));
    await screen.findByText('Về chúng tôi');
    hardwareBack();
    expect(routeNames()).toEqual(['/splash', '/home']);
    // Gives the uncovered page time to settle after the pop; the next Back is meant for its open
    // menu.
    await act(async () => {});
    // Back on the uncovered page closes its menu first, then pops the page.
    hardwareBack();
    // The second Back changes no route because the menu takes it; the third one pops the page.
    expect(routeNames()).toEqual(['/splash', '/home']);
    hardwareBack();
    expect(routeNames()).toEqual(['/splash']);
  });

  test('a tap on an empty spot of the side menu hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    mount();
    fireEvent.press(await screen.findByText('Chi tiết'));
    fireEvent.press(await screen.findByText('Mở menu'));
    // Opening the menu itself may hide the keyboard; only the tap counts here.
    dismiss.mockClear();
    // The text has no such handler, so the event climbs to the nearest ancestor that does, just as
    // a tap on an empty spot would.
    fireEvent(screen.getByText('Menu bên'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the presets', () => {
  // A phone with a notch and a home indicator.
  const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
  const body = <Text>nội dung</Text>;
  // The last value says whether the preset's header has a back arrow; entry is the one without.
  // The info preset takes its content as a string in place of a body element.
  const TITLED: [string, ReactElement, boolean][] = [
    ['headed', <PageFrame key="headed" preset="headed" title="Tiêu đề" body={body} />, true],
    ['product', <PageFrame key="product" preset="product" title="Tiêu đề" body={body} />, true],
    ['info', <PageFrame key="info" preset="info" title="Tiêu đề" text="nội dung" />, true],
    ['entry', <PageFrame key="entry" preset="entry" title="Tiêu đề" body={body} />, false],
  ];

  // The home page beneath gives the arrow somewhere to return to. The insets are provided inside
  // the tested page, so its header reads these fixed numbers.
  function openOverHome(frame: ReactElement) {
    const Page = () => <SafeAreaInsetsContext.Provider value={INSETS}>{frame}</SafeAreaInsetsContext.Provider>;
    mountRoutes({ '/home': () => <Text>trước</Text>, '/about': Page }, '/home');
    act(() => void AppNavigator.navigateAbout());
  }

  test.each(TITLED)(
    '%s: the header stands clear of the status bar; its arrow, where it has one, goes back',
    (_preset, frame, back) => {
      openOverHome(frame);
      // The header pads itself by the top inset, 47 here, so its row starts below the status bar.
      expect(StyleSheet.flatten(screen.getByTestId('page-header').props.style).paddingTop).toBe(INSETS.top);
      expect(screen.getByText('Tiêu đề')).toBeTruthy();
      if (!back) {
        // Absence is checked for entry, and the test ends there because there is nothing to press.
        expect(screen.queryByLabelText('Quay lại')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByLabelText('Quay lại'));
      expect(routeNames()).toEqual(['/home']);
    },
  );

  // The controller's jest mock shares one keyboard offset, negative while the keyboard is open.
  const keyboardOffset = jest.mocked(KeyboardController).useReanimatedKeyboardAnimation().height;
  // The offset object outlives a test, so a keyboard left open here would add padding to the pages
  // of later ones.
  afterEach(() => {
    keyboardOffset.value = 0;
  });

  // Adds plain, which has no header to test above, and drops the arrow flag that the keyboard test
  // does not use.
  const EVERY: [string, ReactElement][] = [
    ['plain', <PageFrame key="plain" preset="plain" body={body} />],
    ...TITLED.map(([preset, frame]): [string, ReactElement] => [preset, frame]),
  ];
  test.each(EVERY)('%s leaves the open keyboard its height below the page', (_preset, frame) => {
    // Set before the page opens so that its first render already sees the open keyboard. The sign
    // flips on the way: an offset of -336 becomes 336 of bottom padding.
    keyboardOffset.value = -336;
    openOverHome(frame);
    expect(StyleSheet.flatten(screen.getByTestId('page-frame').props.style).paddingBottom).toBe(336);
  });
});
