import { createInstance, type i18n } from 'i18next';

import type { CommonStrings } from './common_strings';
import { AppStrings } from './strings';

// The locale is fixed: the device's language never changes it, and there is no fallback.
export const LOCALE = 'vi_VN';

let instance: i18n | undefined;

export function installTranslations(strings: CommonStrings, locale: string = LOCALE): i18n {
  const table = strings.keys;
  const next = createInstance();
  void next.init({
    resources: Object.fromEntries(Object.entries(table).map(([lng, texts]) => [lng, { translation: texts }])),
    lng: locale,
    fallbackLng: false,
    load: 'currentOnly',
    // Keys such as "api.success" are flat names, not paths.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  instance = next;
  return next;
}

export function tr(key: string): string {
  const t = instance ?? installTranslations(new AppStrings());
  return t.t(key);
}
