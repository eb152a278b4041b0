import { el } from '../../../platform/dom';
import { setContent, Widget } from '../../../platform/widget';
import type { CustomField } from '../../model/custom-fields';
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
    // Emptied first, since a record may fail to build.
    this.fields = [];
    setContent(this.element);
    const all = records ?? [];
    const families = all.filter((record) => record.getParentId() === null).map((record) => createFamily(record, all));
    const parents = families.map(({ parent }) => parent);
    this.fields = [...parents, ...families.flatMap(({ children }) => children)];
    const labelled = this.fields
      .filter((input) => input.hasInput())
      .flatMap((input) => [new LabelField(input.field.getDisplayName(), 'custom-field-label'), input]);
    setContent(this.element, ...labelled);
    for (const parent of parents) {
      parent.setPossibleValues(parent.field.getPossibleValues());
    }
  }

  getFields(): readonly CustomValueField[] {
    return this.fields;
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
