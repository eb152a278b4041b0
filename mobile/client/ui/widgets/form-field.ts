import { el } from '../../../platform/dom';
import { html, type Markup } from '../../../platform/markup';
import { setContent, Widget } from '../../../platform/widget';
import { UIValueFormatter } from '../../utils/formats';
import { TextHelper } from '../../utils/text-helper';
import { HTMLField, LabelField } from './labels';

/** A text shows as it is; only markup is read as markup. */
export type FormValue = string | Markup | null;
export type FormRow = readonly [label: string, value: FormValue];
export type FormRows = readonly FormRow[];

/** The two columns of labels and values on every details and preview page. */
export class FormField extends Widget {
  constructor() {
    super(el('table', 'form-field'));
  }

  /** Replaces the rows. A blank value gives no row, and when all are blank the earlier rows stay. */
  setValues(rows: FormRows): void {
    const shown = rows.flatMap(([label, value]) =>
      value === null || TextHelper.isEmpty(value.toString()) ? [] : [createRow(label, value)],
    );
    if (shown.length > 0) {
      setContent(this.element, el('tbody', {}, ...shown));
    }
  }
}

function createRow(label: string, value: string | Markup): HTMLElement {
  const markup = typeof value === 'string' ? html`${UIValueFormatter.instance.formatIfNotEmpty(value)}` : value;
  return el(
    'tr',
    {},
    el('th', { scope: 'row' }, new LabelField(label, 'form-label')),
    el('td', {}, new HTMLField(markup, 'form-value')),
  );
}

/** The mail link of an address, as a value for a `FormField`. */
export class EmailField {
  readonly markup: Markup;

  constructor(address: string) {
    // An empty link has nothing to offer the keyboard or a screen reader.
    const hidden = TextHelper.isEmpty(address) ? html` hidden` : html``;
    this.markup = html`<a target="_blank" href="mailto:${address}" class="email-field"${hidden}>${address}</a>`;
  }
}
