import { I18n } from 'i18n-js';

import { viTranslations } from './viTranslations';

/** Texts are Vietnamese only: no fallback to another locale, and a missing key reads as "". */
export const Translator = new I18n(
  { vi: viTranslations, en: {} },
  { locale: 'vi', defaultLocale: 'vi', enableFallback: false },
);
Translator.missingTranslation.register('empty', () => '');
Translator.missingBehavior = 'empty';
