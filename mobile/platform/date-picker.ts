/*
 * Shows a month as a grid of day buttons in a pop-up and hands the chosen day to a callback.
 * Opening, the month buttons and the arrow keys all go through `moveCursor`, which stores the
 * cursor and rebuilds the heading and grid from it. Moving the cursor leaves `selected`, the day
 * given to `open`, as it was.
 */
import { button, el, listen } from './dom';
import { PopupPanel } from './popup';

const DAYS_IN_WEEK = 7;
const DAYS_BY_KEY = new Map([
  ['ArrowLeft', -1],
  ['ArrowRight', 1],
  ['ArrowUp', -DAYS_IN_WEEK],
  ['ArrowDown', DAYS_IN_WEEK],
]);

/** What the picker needs to know of the running locale. */
export interface CalendarTexts {
  locale: string;
  firstDayOfWeek: number;
  chooseDate: string;
  previousMonth: string;
  nextMonth: string;
}

/** A pop-up calendar of one month. It closes on the choice of a day, on a tap outside and on Escape. */
export class DatePicker extends PopupPanel {
  private readonly heading = el('div', { class: 'date-picker-month', 'aria-live': 'polite' });
  private readonly days = el('div', 'date-picker-days');
  private selected = new Date();
  /** The day that the keyboard is on; its month is the one shown. */
  private cursor = this.selected;

  constructor(
    private readonly texts: CalendarTexts,
    private readonly onPick: (day: Date) => void,
  ) {
    // The fields get their elements only once `super` returns, so the content is added afterwards
    // rather than passed to it.
    super('dialog', texts.chooseDate);
    const header = el(
      'div',
      'date-picker-header',
      this.createMonthButton('date-picker-previous', texts.previousMonth, -1),
      this.heading,
      this.createMonthButton('date-picker-next', texts.nextMonth, 1),
    );
    this.addStyleName('date-picker').add(header, this.days);
    listen(this.glass, 'click', () => this.hide());
    listen(this.element, 'keydown', (event) => this.onKeyDown(event));
  }

  open(selected: Date): void {
    this.selected = selected;
    // The grid is filled before `center` measures the panel, and the focus comes last because a
    // button outside the document cannot take it.
    this.moveCursor(selected);
    this.center();
    this.focusCursor();
  }

  private createMonthButton(styleName: string, name: string, months: number): HTMLElement {
    const monthButton = button({ class: styleName, 'aria-label': name });
    // Going to the 1st keeps a step from 31 January out of March, since February has no 31st day.
    listen(monthButton, 'click', () => this.moveCursor(dayOfMonth(this.cursor, 1, months)));
    return monthButton;
  }

  private onKeyDown(event: KeyboardEvent): void {
    const days = DAYS_BY_KEY.get(event.key);
    if (event.key === 'Escape') {
      this.hide();
    } else if (days) {
      event.preventDefault();
      // A day outside the month rolls over: up from 3 March asks for day -4, which is 24 February.
      this.moveCursor(dayOfMonth(this.cursor, this.cursor.getDate() + days));
      // The rebuild removed the button that had the focus.
      this.focusCursor();
    }
  }

  private focusCursor(): void {
    this.days.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }

  private moveCursor(cursor: Date): void {
    this.cursor = cursor;
    const { locale, firstDayOfWeek } = this.texts;
    const weekdayName = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    const dayName = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
    // Empty cells before the 1st. With Monday (1) first, a month that starts on a Sunday gives (0
    // - 1 + 7) % 7 = 6; without the added 7 the remainder would be negative.
    const blanks = (dayOfMonth(cursor, 1).getDay() - firstDayOfWeek + DAYS_IN_WEEK) % DAYS_IN_WEEK;
    // Day 0 of the next month is the last day of this one.
    const daysInMonth = dayOfMonth(cursor, 0, 1).getDate();

    this.heading.textContent = cursor.toLocaleDateString(locale, { month: 'long', year: 'numeric' });
    this.days.replaceChildren(
      ...Array.from({ length: DAYS_IN_WEEK }, (_, column) =>
        el('div', 'date-picker-weekday', weekdayName.format(dayOfMonth(cursor, 1 - blanks + column))),
      ),
      ...Array.from({ length: blanks }, () => el('div')),
      ...Array.from({ length: daysInMonth }, (_, index) =>
        this.createDayButton(dayOfMonth(cursor, index + 1), dayName),
      ),
    );
  }

  private createDayButton(day: Date, dayName: Intl.DateTimeFormat): HTMLElement {
    // Compares calendar days only, since `selected` may carry any time while the grid's dates
    // stand at noon.
    const isDay = (other: Date) => other.toDateString() === day.toDateString();
    const attributes = {
      class: 'date-picker-day',
      tabindex: isDay(this.cursor) ? '0' : '-1',
      'aria-label': dayName.format(day),
      'aria-pressed': String(isDay(this.selected)),
      'aria-current': isDay(new Date()) ? 'date' : 'false',
    };
    const dayButton = button(attributes, String(day.getDate()));
    listen(dayButton, 'click', () => {
      this.onPick(day);
      this.hide();
    });
    return dayButton;
  }
}

/** A day counted from the start of a date's month, at noon, where no change of the clocks can move it. */
function dayOfMonth(date: Date, day: number, monthsLater = 0): Date {
  const result = new Date(2000, 0, 1, 12);
  result.setFullYear(date.getFullYear(), date.getMonth() + monthsLater, day);
  return result;
}
