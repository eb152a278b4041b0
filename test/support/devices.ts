/*
 * Describes the screens on which tests and measurements run, as options for a Playwright browser
 * context. Tests take an entry whole, or spread PHONE and override single fields, such as the user
 * agent.
 */
import type { BrowserContextOptions } from '@playwright/test';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile Safari/537.36';
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

/**
 * Width and height are CSS pixels, which the scale factor turns into physical ones: hdpi is 320 ×
 * 1.5 = 480 pixels wide. The fixed locale keeps the texts independent of the machine.
 */
function touchDevice(userAgent: string, width: number, height: number, deviceScaleFactor: number) {
  const viewport = { width, height };
  return { userAgent, viewport, deviceScaleFactor, isMobile: true, hasTouch: true, locale: 'en-US' };
}

export const PHONE = touchDevice(ANDROID, 360, 720, 2);

/** The screens that the client must look right on. */
export const DEVICES = {
  phone: PHONE,
  narrow: touchDevice(ANDROID, 320, 568, 1),
  hdpi: touchDevice(ANDROID, 320, 533, 1.5),
  dense: touchDevice(ANDROID, 412, 840, 2.625),
  iphone: touchDevice(IOS, 390, 844, 3),
  smallIphone: touchDevice(IOS, 375, 667, 2),
  tablet: touchDevice(ANDROID, 800, 1280, 2),
  landscape: touchDevice(ANDROID, 720, 360, 2),
  desktop: {
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0.0.0 Safari/537.36',
    viewport: { width: 1100, height: 700 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    locale: 'en-US',
  },
} satisfies Record<string, BrowserContextOptions>;
