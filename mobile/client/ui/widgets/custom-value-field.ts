/*
 * Picks an input for a custom field from its type and control, and turns what the member entered
 * into JSON. Choice inputs are made empty and get their values through setPossibleValues; they
 * report a choice through onChange, which a parent field uses to have its children offer other
 * values. toJson reads the input, passes the text through validate and stops at the first check
 * that fails.
 */
import { el } from '../../../platform/dom';
import { Widget } from '../../../platform/widget';
import { CustomValueException, ValidationType } from '../../exceptions/failures';
import { type CustomField, CustomFieldControl, CustomFieldType, type PossibleValue } from '../../model/custom-fields';
import type { JsonObject } from '../../utils/json';
import { TextHelper } from '../../utils/text-helper';
import { BooleanField, RadioButtonGroupField, SelectionField } from './choice-fields';
import { DateField } from './date-field';
import { NumberField } from './number-field';
import { TextAreaField, TextField } from './text-fields';

type Input = BooleanField | DateField | NumberField | TextField | TextAreaField | ChoiceInput;
type ChoiceInput = RadioButtonGroupField | SelectionField<PossibleValue>;

/** The input of one custom field, which checks its value and writes the entry that a payment sends for it. */
export class CustomValueField extends Widget {
  /** Null for a type and a control that do not go together. */
  private readonly input: Input | null;

  constructor(
    readonly field: CustomField,
    onChange: () => void = () => {},
  ) {
    super(el('div'));
    this.input = createInput(field, onChange);
    this.input?.setName(field.getDisplayName());
    this.add(this.input);
  }

  hasInput(): boolean {
    return this.input !== null;
  }

  /** The field's entry in `customValues`. A value that does not read, or fails a check, raises its failure. */
  toJson(): JsonObject {
    const { input } = this;
    const internalName = this.field.getInternalName();
    // Without an input there is nothing to check, so even a required field passes with its name
    // alone.
    if (input === null) {
      return { internalName };
    }
    if (input instanceof RadioButtonGroupField || input instanceof SelectionField) {
      // No choice becomes an empty text, which fails as REQUIRED when the field is required.
      return { internalName, possibleValueId: this.validate(String(this.getSelectedValue()?.getId() ?? '')) };
    }
    return { internalName, value: this.validate(readValue(input)) };
  }

  /** Does nothing for a field that offers no choice. */
  setPossibleValues(values: readonly PossibleValue[] | null): void {
    if (this.input instanceof RadioButtonGroupField) {
      this.input.setValues(values);
    } else if (this.input instanceof SelectionField) {
      // setOptions drops the earlier choice, so the first option is chosen after it. That runs
      // onChange, and a parent's children refill at once. With no options the choice stays null
      // and onChange does not run.
      this.input.setOptions(values);
      this.input.selectFirstIfAny();
    }
  }

  /** Offers the values that belong to the parent's choice. */
  onParentChanged(parent: CustomValueField): void {
    const choice = parent.getSelectedValue();
    // A parent without a choice leaves the values offered so far in place.
    if (choice !== null) {
      this.setPossibleValues(this.getValuesForParent(choice.getId()));
    }
  }

  private getValuesForParent(parentValueId: bigint): PossibleValue[] {
    // The bigint ids compare by value. For the parent's choice 7, only values whose parent id is 7
    // stay; a value without a parent is left out.
    return (this.field.getPossibleValues() ?? []).filter((value) => value.getParentId() === parentValueId);
  }

  private getSelectedValue(): PossibleValue | null {
    if (this.input instanceof RadioButtonGroupField) {
      return this.input.getSelectedValue();
    }
    return this.input instanceof SelectionField ? this.input.getSelected() : null;
  }

  /** Gives the value back when it passes. A minimum length holds for a blank optional field too. */
  private validate(value: string): string {
    const { field } = this;
    const length = TextHelper.isEmpty(value) ? 0 : value.length;
    if (field.isRequired() && length === 0) {
      throw new CustomValueException(field, ValidationType.REQUIRED);
    }
    if (length < (field.getMinLength() ?? 0)) {
      throw new CustomValueException(field, ValidationType.MIN_LENGTH);
    }
    // A maximum of 0 means no limit, the same as null, hence || and not ??. With a maximum of 5,
    // six characters fail.
    if (length > (field.getMaxLength() || Number.POSITIVE_INFINITY)) {
      throw new CustomValueException(field, ValidationType.MAX_LENGTH);
    }
    return value;
  }
}

function createInput(field: CustomField, onChange: () => void): Input | null {
  switch (field.getType()) {
    case CustomFieldType.BOOLEAN:
      return new BooleanField();
    case CustomFieldType.DATE:
      return new DateField();
    case CustomFieldType.INTEGER:
      return new NumberField(0, '', '');
    case CustomFieldType.DECIMAL:
      return NumberField.withDecimals('');
    case CustomFieldType.ENUMERATED:
      // An enumerated field with a text control is typed in, so toJson sends it as value and not
      // as possibleValueId.
      return createChoiceInput(field, onChange) ?? createTextInput(field);
    case CustomFieldType.STRING:
      return createTextInput(field);
    case CustomFieldType.URL:
      return createTextInput(field)?.keepAsTyped('url') ?? null;
  }
}

function createChoiceInput(field: CustomField, onChange: () => void): ChoiceInput | null {
  switch (field.getControl()) {
    case CustomFieldControl.RADIO:
      // Radios of one name exclude one another, so the internal name has to differ between fields
      // that are shown together.
      return new RadioButtonGroupField(field.getInternalName(), onChange);
    case CustomFieldControl.SELECT:
      return new SelectionField<PossibleValue>((value) => value.getValue(), onChange);
    default:
      return null;
  }
}

function createTextInput(field: CustomField): TextField | TextAreaField | null {
  switch (field.getControl()) {
    case CustomFieldControl.TEXT:
      return new TextField();
    case CustomFieldControl.TEXTAREA:
    case CustomFieldControl.RICH_EDITOR:
      return new TextAreaField();
    default:
      return null;
  }
}

/**
 * A check box gives "true" or "false", so it is never blank to validate. The type bars choice
 * inputs, since toJson sends the id of their value instead.
 */
function readValue(input: Exclude<Input, ChoiceInput>): string {
  if (input instanceof BooleanField) {
    return String(input.isChecked());
  }
  return input instanceof DateField || input instanceof NumberField ? input.getValue() : input.getText();
}
