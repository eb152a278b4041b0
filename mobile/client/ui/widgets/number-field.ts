import { texts } from '../../../locales';
import { el, listen, setAccessibleName } from '../../../platform/dom';
import { host } from '../../../platform/host';
import { Widget } from '../../../platform/widget';
import { NumberFormatException, PositiveNumberException } from '../../exceptions/failures';
import { LoggedUser } from '../../logged-user';
import { parseInteger, WHOLE } from '../../utils/numbers';
import { TextHelper } from '../../utils/text-helper';

const DECIMALS = /^\d*$/;

/** A number, typed as its whole part and, in an input of their own, its decimals. */
export class NumberField extends Widget {
  /** A field with the decimals and the decimal mark of the logged member's community. */
  static withDecimals(placeholder: string): NumberField {
    const initialData = LoggedUser.instance.getInitialData();
    return new NumberField(initialData.getDecimalCount() ?? 0, initialData.getDecimalSeparator(), placeholder);
  }

  positiveOnly = false;
  private readonly whole = createInput();
  private readonly decimals = createInput();

  constructor(
    private readonly decimalCount: number,
    decimalMark: string,
    placeholder: string,
  ) {
    super(el('div', 'number-field'));
    this.setPlaceholder(placeholder);
    listen(this.whole, 'blur', () => host.sanitizeNumber(this.whole));
    this.add(el('div', 'number-field-number-wrapper', this.whole));
    if (decimalCount > 0) {
      this.decimals.placeholder = '0'.repeat(decimalCount);
      this.decimals.style.setProperty('--digits', String(decimalCount));
      listen(this.decimals, 'blur', () => host.truncate(this.decimals, decimalCount));
      this.add(
        el('div', 'number-field-decimal-separator', decimalMark),
        el('div', 'number-field-decimal-wrapper', this.decimals),
      );
    }
  }

  setPlaceholder(placeholder: string): void {
    this.whole.placeholder = placeholder;
    this.setName(placeholder);
  }

  setName(name: string): void {
    setAccessibleName(this.whole, name);
    setAccessibleName(this.decimals, texts.decimalsOf(name));
  }

  hasWholePart(): boolean {
    return !TextHelper.isEmpty(this.whole.value);
  }

  /** The number as typed, always with "." before its decimals, or the empty text when nothing is typed. */
  getValue(): string {
    const whole = this.whole.value.trim();
    const decimals = this.decimals.value.trim();
    if (whole === '' && decimals === '') {
      return '';
    }
    if (!WHOLE.test(whole) || !DECIMALS.test(decimals)) {
      throw new NumberFormatException();
    }
    const hasDecimals = this.decimalCount > 0;
    const text = hasDecimals ? `${whole}.${decimals || '0'.repeat(this.decimalCount)}` : whole;
    const value = hasDecimals ? Number(text) : parseInteger(text);
    if (this.positiveOnly && value <= 0) {
      throw new PositiveNumberException();
    }
    return text;
  }
}

/** A text input with the numeric keypad. One of the kind number drops what it dislikes, and reads "1,50" as 150. */
function createInput(): HTMLInputElement {
  return el('input', { class: 'form-input-field', type: 'text', inputmode: 'numeric', autocomplete: 'off' });
}
