import { Translator } from './Translator';
import { viTranslations, type StringKey } from './viTranslations';

const KEYS = Object.keys(viTranslations) as StringKey[];

/** A fresh record of every UI text, looked up now. */
export function strings(): Record<StringKey, string> {
  const out = {} as Record<StringKey, string>;
  for (const key of KEYS) out[key] = Translator.t(key, { defaultValue: '' });
  return out;
}
