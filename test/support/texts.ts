/*
 * Loads the texts of one locale by importing its module on demand.
 */
import type { Texts } from '../../mobile/locales/en';
import type { Locale } from '../../mobile/platform/locale';

export async function textsOf(locale: Locale): Promise<Texts> {
  return (await import(`../../mobile/locales/${locale}.ts`)).texts;
}
