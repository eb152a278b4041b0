import { Enumeration } from '../utils/enumeration';
import { Entity, JsonRecord } from './record';

export const CustomFieldType = {
  STRING: 'STRING',
  ENUMERATED: 'ENUMERATED',
  INTEGER: 'INTEGER',
  DECIMAL: 'DECIMAL',
  DATE: 'DATE',
  BOOLEAN: 'BOOLEAN',
  URL: 'URL',
} as const;
export type CustomFieldType = keyof typeof CustomFieldType;

export const CustomFieldControl = {
  TEXT: 'TEXT',
  TEXTAREA: 'TEXTAREA',
  RICH_EDITOR: 'RICH_EDITOR',
  SELECT: 'SELECT',
  RADIO: 'RADIO',
  CHECKBOX: 'CHECKBOX',
} as const;
export type CustomFieldControl = keyof typeof CustomFieldControl;

/** One choice of an enumerated field. */
export class PossibleValue extends Entity {
  getValue(): string {
    return this.text('value');
  }

  /** The parent field's choice under which this one is offered. */
  getParentId(): bigint | null {
    return this.optionalId('parentId');
  }
}

/** A field that the community has defined for its payments or its members. */
export class CustomField extends Entity {
  getDisplayName(): string {
    return this.text('displayName');
  }

  getInternalName(): string {
    return this.text('internalName');
  }

  isRequired(): boolean {
    return this.flag('required');
  }

  getType(): CustomFieldType {
    return Enumeration.valueOf(CustomFieldType, this.value('type'));
  }

  getControl(): CustomFieldControl {
    return Enumeration.valueOf(CustomFieldControl, this.value('control'));
  }

  getMaxLength(): number | null {
    return this.optionalInteger('maxLength');
  }

  getMinLength(): number | null {
    return this.optionalInteger('minLength');
  }

  /** The field whose choice decides which of this field's values are offered. */
  getParentId(): bigint | null {
    return this.optionalId('parentId');
  }

  getPossibleValues(): PossibleValue[] | null {
    return this.list('possibleValues', PossibleValue);
  }
}

/** The value of a custom field, ready to show. */
export class CustomValue extends JsonRecord {
  getDisplayName(): string {
    return this.text('displayName');
  }

  getValue(): string {
    return this.text('value');
  }
}
