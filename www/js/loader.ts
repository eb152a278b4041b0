// The module loader: it picks the build of the current locale and loads it.
import { DEFAULT_LOCALE, LOCALES } from '../../mobile/platform/locale';
import { LOCALE_SETTING, loadScript } from './start-up';

function readLocale(query: string | null | undefined): string | null {
  return new URLSearchParams(query ?? '').get('locale');
}

const setting = document.querySelector(`meta[name="${LOCALE_SETTING}"]`)?.getAttribute('content');
const wanted = readLocale(location.search) || readLocale(setting);

loadScript(`js/mobile/${LOCALES.find((locale) => locale === wanted) ?? DEFAULT_LOCALE}.js`);
