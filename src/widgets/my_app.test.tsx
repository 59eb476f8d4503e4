import { render, screen } from '@testing-library/react-native';

import { ConnectivityController } from '../common/controllers/connectivity_controller';
import { WebServiceStateController } from '../common/controllers/web_service_state_controller';
import { Registry } from '../common/registry';
import { Initializer } from '../common/untils/initializer';
import { HomeController } from '../screens/home/controllers/home_controller';
import { LoginController } from '../screens/login/controllers/login_controller';
import { DetailProductController } from '../screens/product/controllers/detail_product_controller';
import { AppCommonRepository } from '../services/repo/app_common_repository';
import { CommonRepository } from '../services/repo/common_repository';
import { MyApp } from './my_app';
import { freshRegistry } from '../../test/fresh_registry';

// The real splash page starts a two-second decision that outlives the test; fake timers keep it
// from firing into a later test.
jest.useFakeTimers();

beforeEach(() => freshRegistry());

async function startApp() {
  await new Initializer()._initDrelkServices();
  render(<MyApp />);
  await screen.findByText('VEMRA STORE');
}

test('start-up and the shell register the six instances in order', async () => {
  await startApp();
  expect(Registry.types()).toEqual([
    WebServiceStateController,
    ConnectivityController,
    CommonRepository,
    HomeController,
    DetailProductController,
    LoginController,
  ]);
});

test('the three domain controllers share one repository and one request state', async () => {
  await startApp();
  const controllers = [
    Registry.find(HomeController),
    Registry.find(DetailProductController),
    Registry.find(LoginController),
  ];
  for (const controller of controllers) {
    expect(controller.repository).toBe(Registry.find(AppCommonRepository));
    expect(controller.webServiceState).toBe(Registry.find(WebServiceStateController));
  }
});

test('the configuration names the title, first route and fixed locale', () => {
  const config = new MyApp({}).onConfig();
  expect([config.title, config.initialRoute, String(config.locale), String(config.supportedLocales)]).toEqual([
    'Quendra',
    '/splash',
    'vi_VN',
    'vi_VN,en_US',
  ]);
  expect(config.getPages).not.toBe(new MyApp({}).onConfig().getPages);
});
