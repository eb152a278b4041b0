import { el } from '../../../platform/dom';
import { createImage, type ImageResource } from '../../../platform/image';
import { Widget } from '../../../platform/widget';
import type { Member } from '../../model/members';
import type { Icon } from '../icon';

/** A row of a list: two columns, of which one takes a heading and sub texts. */
abstract class Row extends Widget {
  constructor(
    protected readonly firstColumn: HTMLElement,
    protected readonly secondColumn: HTMLElement,
    private readonly textColumn: HTMLElement,
  ) {
    super(el('div', 'row', el('div', 'row-content', firstColumn, secondColumn)));
  }

  addHeading(text: string, extraStyle = ''): this {
    return this.addLabel(this.textColumn, text, 'row-heading', extraStyle);
  }

  addSubText(text: string, extraStyle = ''): this {
    return this.addLabel(this.textColumn, text, 'row-sub', extraStyle);
  }

  protected addLabel(column: HTMLElement, text: string, styleName: string, extraStyle: string): this {
    column.append(el('div', `${styleName} ${extraStyle}`.trim(), text));
    return this;
  }
}

/** An account or a payment: its texts on the left, its amount on the right. */
export class AccountRow extends Row {
  constructor() {
    const left = el('div', 'row-left-column');
    super(left, el('div', 'row-right-column'), left);
  }

  /** Without the positive flag the value gets no sign style. */
  addValue(text: string, positive: boolean | null, extraStyle = ''): this {
    const signStyle = positive ? 'amount-positive' : 'amount-negative';
    return this.addLabel(this.secondColumn, text, positive === null ? '' : signStyle, extraStyle);
  }

  setInformationStyle(): this {
    this.secondColumn.classList.add('account-information-row-right-column');
    return this;
  }
}

/** A user or a contact: an image, and texts beside it. */
export class UserRow extends Row {
  static of(member: Member, icon: Icon): UserRow {
    return new UserRow().setImage(icon.getImage()).addHeading(member.getUsername()).addSubText(member.getName());
  }

  constructor() {
    const textColumn = el('div', 'row-left-column');
    super(el('div', 'row-left-column'), textColumn, textColumn);
  }

  setImage(image: ImageResource): this {
    this.firstColumn.className = 'image-row-left-column';
    this.firstColumn.append(el('div', 'row-image', createImage(image)));
    return this;
  }
}
