/*
 * Joins a text input and a calendar button into one date entry whose only state is the input's
 * text. A tap on the button opens the picker at the typed date, and a picked day is written back
 * as text in the locale's pattern. Reading the value parses that text again, so typed and picked
 * dates take the same path and meet the same check.
 */
import { texts } from '../../../locales';
import { DatePicker } from '../../../platform/date-picker';
import { DateTimeFormat, ISO_8601 } from '../../../platform/date-time-format';
import { button, el, listen, setAccessibleName } from '../../../platform/dom';
import { host } from '../../../platform/host';
import { createImage } from '../../../platform/image';
import { Widget, whileAttached } from '../../../platform/widget';
import { DateFormatException } from '../../exceptions/failures';
import { DateFormat } from '../../utils/formats';
import { TextHelper } from '../../utils/text-helper';
import { ComponentEventHelper } from '../component-event-helper';
import { Icon } from '../icon';

/** A text box for a date in the locale's pattern, with a picker that opens only when asked to. */
class CustomDateBox extends Widget<HTMLInputElement> {
  private readonly picker = new DatePicker(texts, (day) => {
    this.element.value = DateFormat.instance.format(day);
  });

  constructor() {
    super(el('input', { class: 'dateBox-input-field', type: 'text', autocomplete: 'off' }));
    TextHelper.setPlaceholder(DateFormat.instance.pattern, this.element);
    // The picker is closed when the input leaves the page, since nothing else here would close one
    // left open.
    whileAttached(this.element, (detached) => listen(detached, 'abort', () => this.picker.hide()));
  }

  openPicker(): void {
    const text = this.element.value.trim();
    // Reading is lenient here: the locale's pattern first, then the JavaScript date parser. If
    // both fail, the time is NaN and the picker opens on today, so unreadable text never stops it.
    const date = DateFormat.instance.parse(text) ?? new Date(text);
    this.picker.open(Number.isNaN(date.getTime()) ? new Date() : date);
  }

  getValue(): Date | null {
    const text = this.element.value.trim();
    const date = DateFormat.instance.parse(text);
    // Null from the parser is accepted only for a blank box; text of spaces alone counts as blank
    // after the trim.
    if (date === null && text !== '') {
      throw new DateFormatException(DateFormat.instance.pattern);
    }
    return date;
  }
}

/** A date, typed or picked from a calendar. */
export class DateField extends Widget {
  private readonly box = new CustomDateBox();

  constructor() {
    super(el('div', 'dateBox-container'));
    const calendar = button(
      { class: 'dateBoxSelect', 'aria-label': texts.chooseDate },
      createImage(Icon.DATE.getImage()),
    );
    calendar.disabled = !host.supportsComplexUI();
    if (!calendar.disabled) {
      listen(calendar, 'click', (event) => {
        event.preventDefault();
        event.stopPropagation();
        this.box.openPicker();
      });
      ComponentEventHelper.addPressedStyle(calendar, 'dateBoxSelect-down');
    }
    this.add(calendar, this.box);
  }

  setName(name: string): void {
    setAccessibleName(this.box.element, name);
  }

  /** The start of the day in the device's time zone, as ISO 8601, or the empty text for a blank box. */
  getValue(): string {
    const date = this.box.getValue();
    return date === null ? '' : new DateTimeFormat(ISO_8601).format(date);
  }
}
