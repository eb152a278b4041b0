import { texts } from '../../../locales';
import { el, listen, setAccessibleName } from '../../../platform/dom';
import { host } from '../../../platform/host';
import { Widget } from '../../../platform/widget';
import { NumberFormatException, PositiveNumberException } from '../../exceptions/failures';
import { LoggedUser } from '../../logged-user';
import { parseDecimal, parseInteger } from '../../utils/numbers';
import { TextHelper } from '../../utils/text-helper';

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
      this.decimals.max = '9'.repeat(decimalCount);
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

  /** The number as typed, always with "." before its decimals, or the empty text when the whole part is blank. */
  getValue(): string {
    const whole = readInput(this.whole);
    if (TextHelper.isEmpty(whole)) {
      return '';
    }
    const hasDecimals = this.decimalCount > 0;
    const text = hasDecimals ? `${whole}.${readInput(this.decimals) || '0'.repeat(this.decimalCount)}` : whole;
    const value = hasDecimals ? parseDecimal(text) : parseInteger(text);
    if (this.positiveOnly && value <= 0) {
      throw new PositiveNumberException();
    }
    return text;
  }
}

function createInput(): HTMLInputElement {
  return el('input', { class: 'form-input-field', type: 'number', inputmode: 'numeric', min: '0' });
}

/** A number input reports what is not a number as blank, which would send 12.00 for 12 and "5-". */
function readInput(input: HTMLInputElement): string {
  if (input.validity.badInput) {
    throw new NumberFormatException();
  }
  return input.value;
}
