// The made-up community's kinds of accounts and payments.

export interface AccountType {
  id: number;
  name: string;
  currency: { name: string };
}

export interface CustomField {
  id: number;
  internalName: string;
  displayName: string;
  type: string;
  control: string;
  /**
   * Left out counts as not required, and the two lengths below as no limit given.
   */
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /**
   * Set on a field whose choices depend on another field: street (11) has 10 here, the id of
   * district.
   */
  parentId?: number;
  /**
   * A value's own parentId is the id of a value of the parent field, not of the field itself. Quay
   * Road has 101, so it belongs to Harbour.
   */
  possibleValues?: { id: number; value: string; parentId?: number }[];
}

/**
 * The payment calls match account types by identity, so from and to must be the constants below. A
 * copy with the same id would not match.
 */
export interface TransferType {
  id: number;
  name: string;
  from: AccountType;
  to: AccountType;
  customFields?: CustomField[];
  /** In cents, on top of the amount. */
  fees?: Record<string, number>;
  /**
   * Left out, it counts as false. When true, draft marks the payment as pending, and balanceOf
   * passes over it.
   */
  needsAuthorization?: boolean;
}

const currency = { name: 'Pelmars' };

export const CURRENT: AccountType = { id: 1, name: 'Current account', currency };
export const SAVINGS: AccountType = { id: 2, name: 'Savings account', currency };
/**
 * No transfer type below starts from or leads to this one, so its account stays at its opening
 * balance.
 */
export const PROJECT: AccountType = { id: 3, name: 'Garden project', currency };
/**
 * No member holds an account of this type. A payment to the fund has null as its receiving
 * account, and possibleTypes tells it from a member payment by this very object.
 */
export const FUND: AccountType = { id: 9, name: 'Community fund', currency };

/** Every type and every control, and a dependent pair. */
const ORDER_FIELDS: CustomField[] = [
  {
    id: 1,
    internalName: 'reference',
    displayName: 'Reference',
    type: 'STRING',
    control: 'TEXT',
    required: true,
    minLength: 3,
    maxLength: 12,
  },
  { id: 2, internalName: 'quantity', displayName: 'Quantity', type: 'INTEGER', control: 'TEXT' },
  { id: 3, internalName: 'weight', displayName: 'Weight in kg', type: 'DECIMAL', control: 'TEXT' },
  { id: 4, internalName: 'deliveryDate', displayName: 'Delivery date', type: 'DATE', control: 'TEXT' },
  { id: 5, internalName: 'gift', displayName: 'Gift wrapping', type: 'BOOLEAN', control: 'CHECKBOX' },
  { id: 6, internalName: 'link', displayName: 'Product link', type: 'URL', control: 'TEXT' },
  { id: 7, internalName: 'notes', displayName: 'Delivery notes', type: 'STRING', control: 'TEXTAREA' },
  { id: 8, internalName: 'card', displayName: 'Greeting card', type: 'STRING', control: 'RICH_EDITOR' },
  {
    id: 9,
    internalName: 'delivery',
    displayName: 'Delivery',
    type: 'ENUMERATED',
    control: 'RADIO',
    possibleValues: [
      { id: 91, value: 'Pick up' },
      { id: 92, value: 'By cargo bike' },
    ],
  },
  {
    id: 10,
    internalName: 'district',
    displayName: 'District',
    type: 'ENUMERATED',
    control: 'SELECT',
    possibleValues: [
      { id: 101, value: 'Harbour' },
      { id: 102, value: 'Old town' },
      { id: 103, value: 'Hills' },
    ],
  },
  {
    id: 11,
    internalName: 'street',
    displayName: 'Street',
    type: 'ENUMERATED',
    control: 'SELECT',
    required: true,
    parentId: 10,
    possibleValues: [
      { id: 111, value: 'Quay Road', parentId: 101 },
      { id: 112, value: 'Net Lane', parentId: 101 },
      { id: 113, value: 'Market Square', parentId: 102 },
    ],
  },
];

export const TRADE: TransferType = { id: 1, name: 'Trade payment', from: CURRENT, to: CURRENT };
export const DONATION: TransferType = { id: 5, name: 'Donation', from: CURRENT, to: FUND };

/**
 * Ids must differ, since byId takes the first match. The order here is the order in which
 * paymentData offers the types.
 */
export const TRANSFER_TYPES: TransferType[] = [
  TRADE,
  { id: 2, name: 'Express payment', from: CURRENT, to: CURRENT, fees: { 'Express fee': 150, 'Community levy': 25 } },
  { id: 3, name: 'Market order', from: CURRENT, to: CURRENT, customFields: ORDER_FIELDS },
  { id: 4, name: 'Loan from savings', from: SAVINGS, to: CURRENT, needsAuthorization: true },
  DONATION,
];
