/*
 * These tests tour the application on several screen sizes and look for flaws in layout and
 * accessibility. `expectFlawless` runs a check at every stop and gathers what it finds; the check
 * is either `findFlaws`, which measures elements inside the page, or a run of axe. Languages and
 * overlong server texts are varied on the narrow screen, where space is shortest.
 */
import axe from 'axe-core';
import { LOCALES } from '../mobile/platform/locale';
import type { App } from './support/app';
import { DEVICES } from './support/devices';
import { expect, test } from './support/fixtures';
import { rewrite } from './support/server';
import { textsOf } from './support/texts';
import { tour } from './support/tour';

/**
 * Each tag covers only the rules added at that version and level, so the older ones must be listed
 * as well.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Runs in the page: names whatever is cut off, sticks out sideways, is covered, or is too small to tap. */
function findFlaws(): string[] {
  // `page.evaluate` sends the source of this function to the browser, so it can use nothing
  // declared outside it in this module.
  const flaws: string[] = [];
  const report = (flaw: string, element: Element) =>
    flaws.push(`${flaw}: ${element.className} ${element.textContent?.slice(0, 40)}`);
  // `offsetParent` is null inside anything with `display: none`, so parts that are in the document
  // but not shown are left out.
  const all = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => element.offsetParent !== null);
  const pen = document.createElement('canvas').getContext('2d');
  // Measures on a canvas, without touching the page. If there is no canvas context the width is 0,
  // and no text counts as too wide.
  const widthOf = (text: string, font: string) => {
    Object.assign(pen ?? {}, { font });
    return pen?.measureText(text).width ?? 0;
  };
  // `clientWidth` includes the padding, which text cannot use. The extra pixel allows for
  // rounding: 100 wide with 10 on either side gives 81.
  const room = (element: HTMLElement) => {
    const { paddingLeft, paddingRight } = getComputedStyle(element);
    return element.clientWidth - Number.parseFloat(paddingLeft) - Number.parseFloat(paddingRight) + 1;
  };
  // Whether a word fits depends on the font, so that is judged only where the font of a phone is installed.
  const hasPhoneFont = widthOf('iii', '16px Roboto, monospace') !== widthOf('iii', '16px monospace');
  // The font check above compares narrow letters: if Roboto is absent both measurements fall back
  // to monospace and are equal, and then nothing is reported here.
  const isTooWide = (text: string, element: HTMLElement, part?: string) => {
    const { fontWeight, fontSize, fontFamily } = getComputedStyle(element, part);
    return hasPhoneFont && widthOf(text, `${fontWeight} ${fontSize} ${fontFamily}`) > room(element);
  };
  const { clientWidth, clientHeight } = document.documentElement;

  for (const element of all('body *:not(img)')) {
    const { left, right } = element.getBoundingClientRect();
    if (left < -1 || right > clientWidth + 1) {
      report('sticks out', element);
    }
  }
  for (const element of all('.main, #data-list, .popup, .cell, .square, .action-button, .menu-button')) {
    if (element.scrollWidth > element.clientWidth + 1) {
      report('overflows', element);
    }
  }
  for (const element of all('.topmenu-heading, .action-button, .menu-button')) {
    // Lines may break at spaces and hyphens, so only the pieces between them have to fit. Japanese
    // and Chinese can break between characters and are not judged.
    const words = /ja|zh/.test(document.documentElement.lang) ? [] : (element.textContent ?? '').split(/[ -]/);
    if (words.some((word) => isTooWide(word, element))) {
      report('breaks a word', element);
    }
  }
  for (const element of all('[placeholder]')) {
    const hint = element.getAttribute('placeholder') ?? '';
    // A hint with an overlong name from the server ends in an ellipsis.
    if (!hint.includes('WWW') && isTooWide(hint, element, '::placeholder')) {
      report(`cuts off "${hint}"`, element);
    }
  }
  for (const element of all('button, input, select, .cell')) {
    // The height is in CSS pixels, so a page shown scaled down has less on the screen: 48 at a
    // scale of 0.9 is 43.2 and is reported.
    if (element.offsetHeight * (visualViewport?.scale ?? 1) < 44) {
      report('too low to tap', element);
    }
  }
  for (const element of all('.bottom:has(button), .popup')) {
    if (element.getBoundingClientRect().bottom > clientHeight + 1) {
      report('below the screen', element);
    }
  }
  // The scroll buttons stand at the right, so content is covered once its right edge passes their
  // left edge.
  for (const lane of all('.scroll-page, .scroll-data')) {
    for (const content of all('.square, .help, .cell-list, .notification:not(.notification-fixed)')) {
      if (content.getBoundingClientRect().right > lane.getBoundingClientRect().left) {
        report('under the scroll buttons', content);
      }
    }
  }
  return flaws;
}

/** Tours the application and expects a check, run at every stop, to find nothing. */
async function expectFlawless(app: App, check: () => Promise<string[]>): Promise<void> {
  // Flaws are gathered over the whole tour, so that one failure lists them all with their stops.
  const flaws: string[] = [];
  await tour(app, async (stop) => {
    flaws.push(...(await check()).map((flaw) => `${stop}: ${flaw}`));
  });
  expect(flaws).toEqual([]);
}

test.describe('on a screen 320 pixels wide', () => {
  test.use(DEVICES.narrow);

  for (const locale of LOCALES) {
    test(`every screen fits in ${locale}`, async ({ app, page }) => {
      app.texts = await textsOf(locale);
      await expectFlawless(app, () => page.evaluate(findFlaws));
    });
  }

  test('every screen fits very long names and amounts', async ({ app, page, server }) => {
    // Puts the digits before the real amount, so that 5.00 becomes -999,999,999,999,999,5.00.
    // Other texts get 60 wide letters without a place to break; `findFlaws` knows hints with such
    // names by their `WWW`.
    const lengthen = (name: string, value: unknown) => {
      if (/^formatted.*(Amount|Balance|Limit)$/.test(name)) {
        return `-999,999,999,999,999,${value}`;
      }
      return /^(name|username|email|displayName|value|description)$/.test(name) ? `${value} ${'W'.repeat(60)}` : value;
    };
    server.intercept(/^\w+ \w/, rewrite(lengthen));
    await expectFlawless(app, () => page.evaluate(findFlaws));
  });
});

for (const name of ['iphone', 'landscape', 'tablet', 'desktop'] as const) {
  test.describe(() => {
    test.use(DEVICES[name]);
    test(`every screen fits the ${name} screen`, ({ app, page }) =>
      expectFlawless(app, () => page.evaluate(findFlaws)));
  });
}

declare global {
  // Tells the compiler about the global that the init script below creates in the page.
  interface Window {
    axe: typeof axe;
  }
}

for (const name of ['phone', 'desktop'] as const) {
  test.describe(() => {
    test.use(DEVICES[name]);
    test(`no screen or dialog breaks WCAG 2.2 A or AA on the ${name}`, async ({ app, page }) => {
      // Triples the time limit, as axe runs at every stop of the tour.
      test.slow();
      // An init script runs again on each navigation, so axe is there even after the application
      // reloads.
      await page.addInitScript(axe.source);
      await expectFlawless(app, () =>
        page.evaluate(async (tags) => {
          // The start page forbids zooming, as the interface of a native application does.
          const rules = { 'meta-viewport': { enabled: false } };
          const { violations } = await window.axe.run({ runOnly: tags, rules });
          // Gives one line per element rather than per rule, with the markup cut to 120
          // characters.
          return violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id} ${html.slice(0, 120)}`));
        }, WCAG),
      );
    });
  });
}
