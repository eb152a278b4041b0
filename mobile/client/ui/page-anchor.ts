/** A group of pages. It decides the selected menu button and the section at which the help opens. */
export const PageGroup = {
  ACCOUNTS: 'ACCOUNTS',
  CONTACTS: 'CONTACTS',
  CONFIGURATION: 'CONFIGURATION',
  GENERAL: 'GENERAL',
  LOGIN: 'LOGIN',
  PAYMENTS: 'PAYMENTS',
} as const;
export type PageGroup = keyof typeof PageGroup;

/** The places of the application. The history token of each is its name in lower case. */
export const PageAnchor = {
  ACCOUNTS: { name: 'ACCOUNTS', group: PageGroup.ACCOUNTS },
  ACCOUNT_DETAILS: { name: 'ACCOUNT_DETAILS', group: PageGroup.ACCOUNTS },
  CONFIGURATION: { name: 'CONFIGURATION', group: PageGroup.CONFIGURATION },
  CONTACTS: { name: 'CONTACTS', group: PageGroup.CONTACTS },
  CONTACT_DETAILS: { name: 'CONTACT_DETAILS', group: PageGroup.CONTACTS },
  CONTACT_SELECT: { name: 'CONTACT_SELECT', group: PageGroup.PAYMENTS },
  HELP: { name: 'HELP', group: PageGroup.GENERAL },
  LOAD_GENERAL_DATA: { name: 'LOAD_GENERAL_DATA', group: PageGroup.GENERAL },
  LOGIN: { name: 'LOGIN', group: PageGroup.LOGIN },
  MAKE_PAYMENT: { name: 'MAKE_PAYMENT', group: PageGroup.PAYMENTS },
  MY_PROFILE: { name: 'MY_PROFILE', group: PageGroup.GENERAL },
  PAYMENTS: { name: 'PAYMENTS', group: PageGroup.PAYMENTS },
  PAYMENT_DETAILS: { name: 'PAYMENT_DETAILS', group: PageGroup.ACCOUNTS },
  PAYMENT_PREVIEW: { name: 'PAYMENT_PREVIEW', group: PageGroup.PAYMENTS },
  USERS: { name: 'USERS', group: PageGroup.CONTACTS },
  USER_DETAILS: { name: 'USER_DETAILS', group: PageGroup.CONTACTS },
  USER_SEARCH: { name: 'USER_SEARCH', group: PageGroup.CONTACTS },
  USER_SELECT: { name: 'USER_SELECT', group: PageGroup.PAYMENTS },
} as const;
export type PageAnchor = (typeof PageAnchor)[keyof typeof PageAnchor];
