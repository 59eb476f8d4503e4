import { CommonStrings, type TranslationTable } from './common_strings';
import { AppStrings } from './strings';
import { installTranslations, tr } from './translations';

class OverridingStrings extends CommonStrings {
  onConfig(): TranslationTable {
    return {
      vi_VN: { 'api.success': 'Xong', 'app.only': 'Riêng' },
      de_DE: { 'api.success': 'Erfolg' },
    };
  }
}

describe('translations', () => {
  test('the application table lays its entries over the shared ones without adding locales', () => {
    const keys = new OverridingStrings().keys;
    expect(Object.keys(keys).sort()).toEqual(['en_US', 'vi_VN']);
    expect(keys.vi_VN['api.success']).toBe('Xong');
    expect(keys.vi_VN['app.only']).toBe('Riêng');
    expect(keys.vi_VN['api.failed']).toBe('Thất bại');
    expect(keys.en_US['api.success']).toBe('Success');
  });

  test('the merge leaves the shared table untouched for the next reader', () => {
    void new OverridingStrings().keys;
    expect(new AppStrings().keys.vi_VN['api.success']).toBe('Thành công');
  });

  test.each([
    ['api.notification', 'Thông báo'],
    ['connectivity.no_internet', 'Hiện không có kết nối Internet'],
    ['connectivity.check', 'Vui lòng kiểm tra lại kết nối Internet của bạn'],
    ['cupertino_picker.delete', 'Xóa'],
    ['no.such.key', 'no.such.key'],
    ['constructor', 'constructor'],
  ])('tr(%s) shows %s', (key, text) => {
    installTranslations(new AppStrings());
    expect(tr(key)).toBe(text);
  });

  test('a key known only in English is shown as the key: there is no fallback language', () => {
    class EnglishOnly extends CommonStrings {
      onConfig(): TranslationTable {
        return { en_US: { 'only.english': 'English' } };
      }
    }
    installTranslations(new EnglishOnly());
    expect(tr('only.english')).toBe('only.english');
    expect(tr('api.success')).toBe('Thành công');
  });
});
