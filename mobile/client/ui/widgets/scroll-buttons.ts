/*
 * Builds two labelled image buttons and hands them, with the id of the element to scroll, to
 * ComponentEventHelper, which attaches the scrolling. The style name also forms the buttons'
 * class, so "scroll-data" gives "scroll-data-image". No scroll position is kept here.
 */
import { texts } from '../../../locales';
import { button, el } from '../../../platform/dom';
import { createImage } from '../../../platform/image';
import { Widget } from '../../../platform/widget';
import { ComponentEventHelper } from '../component-event-helper';
import { Icon } from '../icon';

/** Up and down buttons that scroll the element of an id, for devices without touch. */
export class ScrollButtons extends Widget {
  constructor(styleName: 'scroll-page' | 'scroll-data', scrolledId: string) {
    const createButton = (icon: Icon, name: string) =>
      button({ class: `${styleName}-image`, 'aria-label': name }, createImage(icon.getImage()));
    const up = createButton(Icon.UP, texts.scrollUp);
    const down = createButton(Icon.DOWN, texts.scrollDown);
    super(el('div', styleName, up, down));
    ComponentEventHelper.addScrollHandlers(up, down, scrolledId);
  }
}
