import { el } from '../../../platform/dom';
import { setContent, Widget } from '../../../platform/widget';
import { type CustomField, CustomFieldType } from '../../model/custom-fields';
import { CustomValueField } from './custom-value-field';
import { LabelField } from './labels';

/** The custom fields of one transfer type. A field's values follow the choice in its parent, one level deep. */
export class CustomFieldForm extends Widget {
  private fields: CustomValueField[] = [];

  constructor() {
    super(el('div'));
  }

  /** Builds the form anew: first the top-level fields, then their children, parent by parent. */
  setFields(records: readonly CustomField[] | null): void {
    // Emptied first, so that a record that does not read cannot leave another type's fields to be sent.
    this.show([]);
    const all = records ?? [];
    const families = all.filter((record) => record.getParentId() === null).map((record) => createFamily(record, all));
    const parents = families.map(({ parent }) => parent);
    this.show([...parents, ...families.flatMap(({ children }) => children)]);
    for (const parent of parents) {
      if (parent.field.getType() === CustomFieldType.ENUMERATED) {
        parent.setPossibleValues(parent.field.getPossibleValues());
      }
    }
  }

  getFields(): readonly CustomValueField[] {
    return this.fields;
  }

  private show(fields: CustomValueField[]): void {
    this.fields = fields;
    const labelled = fields
      .filter((field) => field.hasInput())
      .flatMap((field) => [new LabelField(field.field.getDisplayName(), 'custom-field-label'), field]);
    setContent(this.element, ...labelled);
  }
}

function createFamily(record: CustomField, all: readonly CustomField[]) {
  const children = all
    .filter((other) => other.getParentId() !== null && other.getParentId() === record.getId())
    .map((child) => new CustomValueField(child));
  const parent = new CustomValueField(record, () => {
    for (const child of children) {
      child.onParentChanged(parent);
    }
  });
  return { parent, children };
}
