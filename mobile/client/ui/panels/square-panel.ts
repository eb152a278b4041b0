import { type Child, el, toNodes } from '../../../platform/dom';
import { Widget } from '../../../platform/widget';

/** The card that holds the content of a form or details page. */
export class SquarePanel extends Widget {
  private readonly wrapper = el('div', 'content-wrapper');

  constructor({ shadow = false } = {}) {
    super(el('div', shadow ? 'square square-shadow' : 'square'));
    this.element.append(this.wrapper);
  }

  override add(...children: Child[]): this {
    this.wrapper.append(...toNodes(children));
    return this;
  }
}
