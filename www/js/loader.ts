// The module loader: it loads the build of the current locale.
import { LOCALE_SETTING, loadScript, moduleAddress } from './start-up';

loadScript(moduleAddress(document.querySelector(`meta[name="${LOCALE_SETTING}"]`)?.getAttribute('content') ?? ''));
