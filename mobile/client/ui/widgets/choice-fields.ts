// Fields in which the member chooses instead of typing.
import { texts } from '../../../locales';
import { el, listen, setAccessibleName } from '../../../platform/dom';
import { setContent, Widget } from '../../../platform/widget';
import type { PossibleValue } from '../../model/custom-fields';
import type { Entity } from '../../model/record';
import { LabelField } from './labels';

export class BooleanField extends Widget {
  private readonly checkBox = el('input', { type: 'checkbox' });

  constructor() {
    super(el('label', 'custom-checkbox'));
    this.add(this.checkBox, el('span', 'box', el('span', 'tick')));
  }

  setName(name: string): void {
    setAccessibleName(this.checkBox, name);
  }

  isChecked(): boolean {
    return this.checkBox.checked;
  }
}

/** A drop-down list. It has no selection until a choice is made, whatever item it shows. */
abstract class ListField<Option> extends Widget {
  protected readonly list = el('select');
  protected options: readonly Option[] = [];
  private selected: Option | null = null;

  constructor(
    private readonly getOptionLabel: (option: Option) => string,
    private readonly onOptionSelected?: (option: Option) => void,
  ) {
    super(el('div', 'form-select-field'));
    listen(this.list, 'change', () => this.onChange());
    this.add(this.list);
  }

  setName(name: string): void {
    setAccessibleName(this.list, name);
  }

  setOptions(options: readonly Option[] | null): void {
    this.options = options ?? [];
    this.selected = null;
    const items = this.options.map((option) =>
      el('option', { value: this.toValue(option) }, this.getOptionLabel(option)),
    );
    setContent(this.list, ...items);
  }

  getSelected(): Option | null {
    return this.selected;
  }

  protected abstract toValue(option: Option): string;

  protected onChange(): void {
    this.selected = this.options[this.list.selectedIndex] ?? null;
    if (this.selected !== null) {
      this.onOptionSelected?.(this.selected);
    }
  }
}

/** A drop-down list of records. */
export class SelectionField<Option extends Entity> extends ListField<Option> {
  /** Chooses the first option as the member would. */
  selectFirstIfAny(): void {
    this.list.selectedIndex = 0;
    this.onChange();
  }

  protected override toValue(option: Option): string {
    return String(option.getId());
  }
}

/** A drop-down list of texts. */
export class SimpleSelectionField<Entry extends string> extends ListField<Entry> {
  constructor(entries: readonly Entry[], getOptionLabel: (entry: Entry) => string) {
    super(getOptionLabel);
    this.setOptions(entries);
  }

  /** Shows an entry, when there is such a one, without counting it as the member's choice. */
  select(text: string): void {
    if (this.options.some((entry) => entry === text)) {
      this.list.value = text;
    }
  }

  protected override toValue(entry: Entry): string {
    return entry;
  }
}

class RadioButton extends Widget {
  readonly radio: HTMLInputElement;

  constructor(
    groupName: string,
    readonly value: PossibleValue,
    onSelect: () => void,
  ) {
    super(el('label', 'custom-radio'));
    this.radio = el('input', { type: 'radio', name: groupName });
    listen(this.radio, 'click', onSelect);
    this.add(this.radio, el('span', 'box', el('span', 'dot')), el('span', 'value', value.getValue()));
  }
}

export class RadioButtonGroupField extends Widget {
  private buttons: RadioButton[] = [];

  /** The handler runs at every tap on a radio, also on the one that is chosen already. */
  constructor(
    private readonly groupName: string,
    private readonly onValueSelected: () => void,
  ) {
    super(el('div', { class: 'radio-group', role: 'radiogroup' }));
  }

  setName(name: string): void {
    setAccessibleName(this.element, name);
  }

  /** Of several values the first is chosen; a lone one waits for the member's tap. */
  setValues(values: readonly PossibleValue[] | null): void {
    this.buttons = (values ?? []).map((value) =>
      new RadioButton(this.groupName, value, this.onValueSelected).addStyleName('radio-group-button'),
    );
    const [first, second] = this.buttons;
    setContent(this.element, ...(first ? this.buttons : [new LabelField(texts.noOptions)]));
    if (first && second) {
      first.radio.checked = true;
      this.onValueSelected();
    }
  }

  getSelectedValue(): PossibleValue | null {
    return this.buttons.find(({ radio }) => radio.checked)?.value ?? null;
  }
}
