// Locale key ("vi_VN") → translation key → text.
export type TranslationTable = Record<string, Record<string, string>>;

const COMMON: TranslationTable = {
  en_US: {
    'api.notification': 'Notification',
    'api.success': 'Success',
    'api.failed': 'Failure',
    'connectivity.oops': 'Oops!',
    'connectivity.no_internet': 'There is no Internet connection',
    'connectivity.check': 'Please check your Internet connection',
    'connectivity.try_again': 'Try again',
    'cupertino_picker.select': 'Select',
    'cupertino_picker.delete': 'Delete',
  },
  vi_VN: {
    'api.notification': 'Thông báo',
    'api.success': 'Thành công',
    'api.failed': 'Thất bại',
    'connectivity.oops': 'Oops!',
    'connectivity.no_internet': 'Hiện không có kết nối Internet',
    'connectivity.check': 'Vui lòng kiểm tra lại kết nối Internet của bạn',
    'connectivity.try_again': 'Thử lại',
    'cupertino_picker.select': 'Chọn',
    'cupertino_picker.delete': 'Xóa',
  },
};

export abstract class CommonStrings {
  abstract onConfig(): TranslationTable;

  // The shared table with the application's entries laid over it; locales the shared
  // table lacks are not added.
  get keys(): TranslationTable {
    const merged: TranslationTable = {};
    for (const [locale, texts] of Object.entries(COMMON)) merged[locale] = { ...texts };
    const own = this.onConfig();
    for (const locale of Object.keys(merged)) {
      if (Object.hasOwn(own, locale)) Object.assign(merged[locale], own[locale]);
    }
    return merged;
  }

  toString(): string {
    return this.constructor.name;
  }
}
