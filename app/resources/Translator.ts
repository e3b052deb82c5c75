import { viTranslations } from './viTranslations';

type Table = Record<string, string>;

/**
 * Looks texts up by key in the current locale's table. Texts are Vietnamese only: no fallback to
 * another locale, and a missing key reads as "". (A few lines of our own: the general-purpose
 * i18n libraries bring pluralisation and number formatting the app never uses.)
 */
export class TextTable {
  readonly translations: Record<string, Table> = {};

  constructor(
    tables: Record<string, Table>,
    readonly locale: string,
  ) {
    this.store(tables);
  }

  /** Adds texts, locale by locale, over what is there. */
  store(tables: Record<string, Table>) {
    for (const [locale, table] of Object.entries(tables)) {
      this.translations[locale] = { ...this.translations[locale], ...table };
    }
  }

  t(key: string, options?: { defaultValue?: string }): string {
    const text = this.translations[this.locale]?.[key];
    return typeof text === 'string' ? text : (options?.defaultValue ?? '');
  }
}

export const Translator = new TextTable({ vi: viTranslations, en: {} }, 'vi');
