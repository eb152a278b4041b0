/** The locales that the module is built for. */
export const LOCALES = ['cs', 'de', 'el', 'en', 'es', 'fr', 'hu', 'it', 'ja', 'nl', 'pt', 'ru', 'vi', 'zh'] as const;
export type Locale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: Locale = 'en';

/** What each language calls itself. */
export const NATIVE_NAMES: Record<Locale, string> = {
  cs: 'čeština',
  de: 'Deutsch',
  el: 'Ελληνικά',
  en: 'English',
  es: 'español',
  fr: 'français',
  hu: 'magyar',
  it: 'italiano',
  ja: '日本語',
  nl: 'Nederlands',
  pt: 'português',
  ru: 'русский',
  vi: 'Tiếng Việt',
  zh: '中文',
};
