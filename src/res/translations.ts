import type { CommonStrings } from './common_strings';
import { AppStrings } from './strings';

// The locale is fixed: the device's language never changes it, and there is no fallback.
export const LOCALE = 'vi_VN';

export interface Translator {
  /** The text of `key` in the installed locale; a missing key shows itself. */
  t(key: string): string;
}

let instance: Translator | undefined;

export function installTranslations(strings: CommonStrings, locale: string = LOCALE): Translator {
  // Keys such as "api.success" are flat names, not paths.
  const texts: Readonly<Record<string, string>> = strings.keys[locale] ?? {};
  const next: Translator = {
    t: (key) => (Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : key),
  };
  instance = next;
  return next;
}

export function tr(key: string): string {
  const t = instance ?? installTranslations(new AppStrings());
  return t.t(key);
}
