// What kind of device this is and what its screen measures.

const SMALL_SPLASH_SIDE = 640;
const MEDIUM_SPLASH_SIDE = 1024;
const HDPI_RATIO = 1.5;

export function isBlackBerry(): boolean {
  return /blackberry/i.test(navigator.userAgent);
}

export function isAndroid(): boolean {
  return /android/i.test(navigator.userAgent);
}

export function isIos(): boolean {
  return /ipad|iphone|ipod/i.test(navigator.userAgent);
}

/** A high-density iPhone or iPad. The page runs there in a viewport of half scale. */
export function isNextGenerationIos(): boolean {
  return isIos() && getDevicePixelRatio() > 1;
}

function isNextGenerationBB(): boolean {
  return isBlackBerry() && Number(/Version\/(.)/.exec(navigator.userAgent)?.[1]) >= 7;
}

function isOldBlackBerry(): boolean {
  return isBlackBerry() && !isNextGenerationBB();
}

export function supportsLocal(): boolean {
  try {
    return !isOldBlackBerry() && Boolean(window.localStorage);
  } catch {
    // A web view with storage switched off throws at the mere look.
    return false;
  }
}

export function supportsReload(): boolean {
  return !isOldBlackBerry();
}

export function supportsComplexUI(): boolean {
  return !isOldBlackBerry();
}

export function isTouchDevice(): boolean {
  return !isOldBlackBerry() && 'ontouchstart' in window;
}

export function getDevicePixelRatio(): number {
  return window.devicePixelRatio || 1;
}

export function isHdpi(): boolean {
  return getDevicePixelRatio() === HDPI_RATIO;
}

export function isXhdpi(): boolean {
  return getDevicePixelRatio() > HDPI_RATIO;
}

function isLandscape(): boolean {
  return Math.abs(window.orientation) === 90;
}

function getScreenSize(): { width: number; height: number } {
  const scale = isNextGenerationIos() ? 2 : 1;
  const width = screen.availWidth * scale;
  const height = screen.availHeight * scale;
  // iOS reports the upright screen however the phone is held.
  return isIos() && isLandscape() ? { width: height, height: width } : { width, height };
}

export function getScreenWidth(): number {
  return getScreenSize().width;
}

export function getScreenHeight(): number {
  return getScreenSize().height;
}

function getLongerSide(): number {
  return Math.max(getScreenWidth(), getScreenHeight());
}

export function isSmallSplash(): boolean {
  return getLongerSide() <= SMALL_SPLASH_SIDE;
}

export function isMediumSplash(): boolean {
  return getLongerSide() <= MEDIUM_SPLASH_SIDE;
}

export function isLargeSplash(): boolean {
  return getLongerSide() > MEDIUM_SPLASH_SIDE;
}
