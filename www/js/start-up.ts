import { DEFAULT_LOCALE, LOCALES } from '../../mobile/platform/locale';
import {
  getDevicePixelRatio,
  getScreenHeight,
  getScreenWidth,
  isAndroid,
  isBlackBerry,
  isIos,
  isNextGenerationIos,
} from './device';
import { splashScreen } from './splash';
import { getLocalStorage } from './storage';

const LARGE_SCREEN_SIDE = 600;
const HALVED_VIEWPORT = 'width=device-width,height=device-height,minimum-scale=.5,maximum-scale=.5,user-scalable=no';

/** The name of the meta element through which the page tells the loader the locale. */
export const LOCALE_SETTING = 'pelmar:property';

declare global {
  /** The language settings of older web views. */
  interface Navigator {
    browserLanguage?: string;
    systemLanguage?: string;
    userLanguage?: string;
  }
}

/** Writes the bridge script of the device kind. Works only while the page is being parsed. */
export function setupBridge(): void {
  if (isBlackBerry()) {
    writeScript('js/bridge-blackberry.js');
  } else if (isAndroid()) {
    writeScript('js/bridge-android.js');
  } else if (isIos()) {
    writeScript('js/bridge-ios.js');
  }
}

/** Writes the style sheet of large double-density screens. Works only while the page is being parsed. */
export function setupStyles(): void {
  if (getScreenWidth() > LARGE_SCREEN_SIDE && getScreenHeight() > LARGE_SCREEN_SIDE && getDevicePixelRatio() === 2) {
    writeCss('css/custom.css');
  }
}

/** Has the module fetched and compiled by the time the loader asks for it. Works only while the page is being parsed. */
export function preloadModule(): void {
  document.write(`<link rel="preload" as="script" href="${moduleAddress(getLocaleSetting() ?? '')}">`);
}

/** The page's start function, run once the page has loaded. */
export function initApp(): void {
  setupLanguage();
  setupViewport();
  splashScreen();
  loadScript('js/loader.js');
}

/** The build for the locale that the page address names, or else the locale setting, or else the default one. */
export function moduleAddress(localeSetting: string): string {
  const [wanted] = [location.search, localeSetting].flatMap(
    (query) => /(?:^|[?&])locale=([^&]+)/.exec(query)?.[1] || [],
  );
  return `js/mobile/${LOCALES.find((locale) => locale === wanted) ?? DEFAULT_LOCALE}.js`;
}

/** Loads a script without holding up the page. */
export function loadScript(path: string): void {
  const script = document.createElement('script');
  script.src = path;
  document.head.append(script);
}

/** Starts the application anew, which is how a change of language takes effect. */
export function reloadApp(): void {
  if (isAndroid() && window.PelmarBridge) {
    window.PelmarBridge.loadUrl(new URL('index.html', location.href).href);
  } else {
    location.reload();
  }
}

function writeScript(path: string): void {
  document.write(`<script type="text/javascript" src="${path}"></script>`);
}

function writeCss(path: string): void {
  document.write(`<link rel="stylesheet" type="text/css" href="${path}">`);
}

function getBrowserLanguage(): string | null {
  // An Android web view's own language setting does not follow the device's, but its user agent does.
  return (
    /android.*\W(\w\w)-\w\w\W/i.exec(navigator.userAgent)?.[1] ||
    navigator.language ||
    navigator.browserLanguage ||
    navigator.systemLanguage ||
    navigator.userLanguage ||
    null
  );
}

function getLocaleSetting(): string | null {
  const language = getLocalStorage().getItem('language') || getBrowserLanguage();
  return language && `locale=${language.slice(0, 2)}`;
}

function setupLanguage(): void {
  const content = getLocaleSetting();
  if (content !== null) {
    document.head.append(Object.assign(document.createElement('meta'), { name: LOCALE_SETTING, content }));
  }
}

function setupViewport(): void {
  if (isNextGenerationIos()) {
    document.querySelector('meta[name="viewport"]')?.setAttribute('content', HALVED_VIEWPORT);
    // The style sheet doubles the root size in return.
    document.documentElement.classList.add('halved-viewport');
  }
}
