import { el, setAccessibleName } from '../../../platform/dom';
import { setContent, Widget } from '../../../platform/widget';
import { TextHelper } from '../../utils/text-helper';
import { LabelField } from './labels';

/** What all fields of free text share. The placeholder names the field until it is given a name. */
abstract class TextBoxField extends Widget {
  constructor(
    root: HTMLElement,
    protected readonly box: HTMLInputElement | HTMLTextAreaElement,
    placeholder: string,
  ) {
    super(root);
    TextHelper.setPlaceholder(placeholder, box);
    this.setName(placeholder);
  }

  setName(name: string): void {
    setAccessibleName(this.box, name);
  }

  /** The text as typed, not trimmed. */
  getText(): string {
    return this.box.value;
  }

  setText(text: string | null): void {
    this.box.value = text ?? '';
  }

  /** For addresses and credentials, which the phone's keyboard must neither capitalise nor correct. */
  keepAsTyped(autocomplete: 'off' | 'url' | 'username' | 'current-password'): this {
    const attributes = { autocomplete, autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
    for (const [name, value] of Object.entries(attributes)) {
      this.box.setAttribute(name, value);
    }
    this.box.inputMode = autocomplete === 'url' ? 'url' : 'text';
    return this;
  }
}

export class TextField extends TextBoxField {
  private readonly readOnlyLabel = new LabelField('', 'form-input-field-readonly');

  constructor(placeholder = '') {
    const box = el('input', { class: 'form-input-field', type: 'text' });
    super(el('div', 'form-input', box), box, placeholder);
  }

  /** While read-only, the text shows as a label in place of the box. */
  setReadOnly(readOnly: boolean): void {
    this.box.readOnly = readOnly;
    this.box.classList.toggle('form-input-field-readonly', readOnly);
    if (readOnly && this.getText() !== '') {
      this.readOnlyLabel.setText(this.getText());
    }
    setContent(this.element, readOnly ? this.readOnlyLabel : this.box);
  }
}

export class PasswordField extends TextBoxField {
  constructor(placeholder: string) {
    const box = el('input', { class: 'form-input-field', type: 'password' });
    super(el('div', 'form-input', box), box, placeholder);
  }
}

export class TextAreaField extends TextBoxField {
  constructor(placeholder = '') {
    const box = el('textarea', 'form-input-field');
    super(box, box, placeholder);
  }
}
