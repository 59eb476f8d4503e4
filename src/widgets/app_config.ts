import type { CommonBinding } from '../bindings/common_binding';
import type { RouteEntry } from '../common/routes/IPage';
import type { CommonStrings } from '../res/common_strings';

export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  toString(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }
}

export interface AppConfigurationFields {
  title: string;
  translations: CommonStrings;
  locale: AppLocale;
  supportedLocales: AppLocale[];
  home?: unknown;
  initialRoute: string;
  getPages: RouteEntry[];
  initialBinding: CommonBinding;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

export class AppConfiguration implements AppConfigurationFields {
  readonly title: string;
  readonly translations: CommonStrings;
  readonly locale: AppLocale;
  readonly supportedLocales: AppLocale[];
  readonly home?: unknown;
  readonly initialRoute: string;
  readonly getPages: RouteEntry[];
  readonly initialBinding: CommonBinding;

  constructor(fields: AppConfigurationFields) {
    this.title = fields.title;
    this.translations = fields.translations;
    this.locale = fields.locale;
    this.supportedLocales = fields.supportedLocales;
    this.home = fields.home;
    this.initialRoute = fields.initialRoute;
    this.getPages = fields.getPages;
    this.initialBinding = fields.initialBinding;
  }

  toString(): string {
    return (
      `AppConfiguration{title: ${this.title}, translations: ${textOf(this.translations)}, ` +
      `locale: ${textOf(this.locale)}, supportedLocales: ${textOf(this.supportedLocales)}, ` +
      `home: ${textOf(this.home)}, initialRoute: ${this.initialRoute}, getPages: ${textOf(this.getPages)}, ` +
      `initialBinding: ${textOf(this.initialBinding)}}`
    );
  }
}
