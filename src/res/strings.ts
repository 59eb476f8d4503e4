import { CommonStrings, type TranslationTable } from './common_strings';

export class AppStrings extends CommonStrings {
  onConfig(): TranslationTable {
    return { en_US: {}, vi_VN: {} };
  }
}
