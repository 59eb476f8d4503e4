import { CommonBinding } from '../bindings/common_binding';
import { RouteEntry } from '../common/routes/IPage';
import { AppStrings } from '../res/strings';
import { AppConfiguration, AppLocale } from './app_config';

const Page = () => null;

test('the text form lists every field in order', () => {
  const config = new AppConfiguration({
    title: 'Quendra',
    translations: new AppStrings(),
    locale: new AppLocale('vi', 'VN'),
    supportedLocales: [new AppLocale('vi', 'VN'), new AppLocale('en', 'US')],
    initialRoute: '/splash',
    getPages: [new RouteEntry('/splash', Page), new RouteEntry('/no_internet', Page, 'cupertinoDialog')],
    initialBinding: new CommonBinding(),
  });
  expect(String(config)).toBe(
    'AppConfiguration{title: Quendra, translations: AppStrings, locale: vi_VN, supportedLocales: [vi_VN, en_US], ' +
      'home: null, initialRoute: /splash, getPages: [RouteEntry(/splash), RouteEntry(/no_internet, cupertinoDialog)], ' +
      'initialBinding: CommonBinding}',
  );
});
