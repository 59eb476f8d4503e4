// Another instance of the app sharing the token store (another browser tab) signs out or in.
import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { bindAccount } from '../../../../test/account_screens';
import { mountRoutes, routeNames } from '../../../../test/stack';
import { stackRoutes } from '../../../common/routes/navigation_ref';
import { AppNavigator } from '../../../common/routes/navigator';
import { AppPref } from '../../../res/app_pref';
import { LoginData } from '../../../services/entity/login_response';
import type { RouteName } from '../../../common/routes/app_routes';

const PAGES: RouteName[] = ['/splash', '/register', '/home', '/thongTinTaiKhoan', '/account', '/detailProduct'];

let store: ReturnType<typeof bindAccount>['store'];
let loginController: ReturnType<typeof bindAccount>['loginController'];

function start(initial: RouteName) {
  ({ store, loginController } = bindAccount('tok-own'));
  mountRoutes({}, initial, { placeholders: PAGES });
}

// Signed in, the account details open over a product, with the user's record in memory.
async function signedIn() {
  start('/register');
  await act(async () => {
    void AppNavigator.navigateHome();
    void AppNavigator.navigateDetailProduct(3);
    void AppNavigator.navigateThongTinTaiKhoan();
    void AppNavigator.navigateaccount();
  });
  runInAction(() => loginController.userData.set(new LoginData({ name: 'Lan', phone: '0901', email: 'lan@vidu.vn' })));
  expect(routeNames()).toEqual(['/register', '/home', '/detailProduct', '/thongTinTaiKhoan', '/account']);
}

const elsewhere = (token: string | null) => act(() => store.changeElsewhere('TOKEN', token));

test('a sign-out elsewhere leaves the sign-in page alone and drops the record and the token', async () => {
  await signedIn();
  const session = loginController.webServiceState.session.current();
  await elsewhere(null);
  expect(routeNames()).toEqual(['/register']);
  expect(loginController.userData.get()).toBeUndefined();
  expect(await new AppPref().getString()).toBeUndefined();
  // Answers to requests of the session before are not this user's any more.
  expect(loginController.webServiceState.session.isCurrent(session)).toBe(false);
});

test('a sign-in elsewhere opens a fresh home under the new token, with no page or record of the session before', async () => {
  await signedIn();
  await elsewhere('tok-other');
  expect(routeNames()).toEqual(['/register', '/home']);
  expect(loginController.userData.get()).toBeUndefined();
  expect(await new AppPref().getString()).toBe('tok-other');
});

test('signed out here, a sign-in elsewhere lets this one in too', async () => {
  start('/register');
  await elsewhere('tok-other');
  expect(routeNames()).toEqual(['/register', '/home']);
  expect(await new AppPref().getString()).toBe('tok-other');
});

test('signed out here, a sign-out elsewhere keeps the sign-in page as it is, with what was typed in it', async () => {
  start('/register');
  const page = stackRoutes()[0].key;
  await elsewhere(null);
  expect(stackRoutes().map((route) => route.key)).toEqual([page]);
});

test('during the splash nothing moves: the splash reads the token it finds', async () => {
  start('/splash');
  await elsewhere(null);
  expect(routeNames()).toEqual(['/splash']);
  expect(await new AppPref().getString()).toBeUndefined();
});
