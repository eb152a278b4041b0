/*
 * Small building blocks that show a text, a piece of markup, or an image with a text. Plain
 * strings are placed as text, while markup has a class of its own that takes a Markup value
 * instead of a string. IconLabel builds on LabelField, and IconButton wraps a real button in a
 * div.
 */
import { button, el, listen } from '../../../platform/dom';
import { createImage, type ImageResource } from '../../../platform/image';
import { type Markup, setMarkup } from '../../../platform/markup';
import { Widget } from '../../../platform/widget';
import { TextHelper } from '../../utils/text-helper';
import { ComponentEventHelper } from '../component-event-helper';

/** A block of plain text. */
export class LabelField extends Widget {
  constructor(text = '', styleName = 'label-field') {
    super(el('div', styleName, TextHelper.isEmpty(text) ? null : text));
  }

  setText(text: string): void {
    // Setting textContent replaces whatever the block held, and a text such as "<b>" shows as
    // those characters.
    this.element.textContent = text;
  }
}

/** A block of markup. */
export class HTMLField extends Widget {
  constructor(markup: Markup, styleName: string) {
    super(el('div', styleName));
    setMarkup(this.element, markup);
  }
}

/** An image with a text beside it. */
export class IconLabel extends Widget {
  readonly textBlock: Widget;

  constructor(text: string, image: ImageResource) {
    super(el('div', 'icon-label', el('div', 'icon-label-image', createImage(image))));
    this.textBlock = new Widget(el('div', 'icon-label-text', new LabelField(text)));
    this.add(this.textBlock);
  }
}

/** A button of an image and a text. */
export class IconButton extends Widget {
  private readonly button = button('icon-button');

  constructor(text: string, image: ImageResource) {
    super(el('div', 'form-correction'));
    const picture = createImage(image);
    picture.classList.add('icon-button-image');
    this.button.append(picture, TextHelper.isEmpty(text) ? '' : el('span', {}, text));
    ComponentEventHelper.addPressedStyle(this.button, 'icon-button-down');
    this.add(this.button);
  }

  addClickHandler(handler: () => void): void {
    listen(this.button, 'click', handler);
  }

  override setVisible(visible: boolean): void {
    // Only the inner button is hidden; the surrounding div stays in the page, so code that looks
    // at this widget's own element sees no change.
    this.button.hidden = !visible;
  }
}
