import { AppBinding } from '../bindings/app_binding';
import { AppPages } from '../common/routes/app_pages';
import { AppStrings } from '../res/strings';
import { AppConfiguration, AppLocale } from './app_config';
import { MyBaseApp } from './my_base_app';

export class MyApp extends MyBaseApp {
  onConfig(): AppConfiguration {
    return new AppConfiguration({
      title: 'Quendra',
      translations: new AppStrings(),
      locale: new AppLocale('vi', 'VN'),
      supportedLocales: [new AppLocale('vi', 'VN'), new AppLocale('en', 'US')],
      initialRoute: '/splash',
      getPages: new AppPages().routes,
      initialBinding: new AppBinding(),
    });
  }
}
