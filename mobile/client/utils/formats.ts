import { texts } from '../../locales';
import { DateTimeFormat } from '../../platform/date-time-format';
import { TextHelper } from './text-helper';

/** Shows the values "true" and "false" as the locale's words for yes and no. */
export class UIValueFormatter {
  static readonly instance = new UIValueFormatter();

  format(text: string): string {
    switch (text.toLowerCase()) {
      case 'true':
        return texts.yes;
      case 'false':
        return texts.no;
      default:
        return text;
    }
  }

  formatIfNotEmpty(text: string): string {
    return TextHelper.isEmpty(text) ? text : this.format(text);
  }
}

/** The locale's short date pattern, in which date fields show and read dates. */
export class DateFormat extends DateTimeFormat {
  static readonly instance = new DateFormat(texts.datePattern);
}
