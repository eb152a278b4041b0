import { Configuration } from '../configuration';
import { Enumeration } from '../utils/enumeration';
import { CustomField } from './custom-fields';
import { JsonRecord } from './record';

/** The kind of password that the login asks for. */
export const CredentialType = {
  LOGIN_PASSWORD: 'LOGIN_PASSWORD',
  TRANSACTION_PASSWORD: 'TRANSACTION_PASSWORD',
  PIN: 'PIN',
  CARD_SECURITY_CODE: 'CARD_SECURITY_CODE',
} as const;
export type CredentialType = keyof typeof CredentialType;

/** What identifies the member at login. */
export const PrincipalType = {
  USER: 'USER',
  EMAIL: 'EMAIL',
  CARD: 'CARD',
  CUSTOM_FIELD: 'CUSTOM_FIELD',
} as const;
export type PrincipalType = keyof typeof PrincipalType;

export class ImageInfo extends JsonRecord {
  getCaption(): string {
    return this.text('caption');
  }

  getFullUrl(): string {
    return this.text('fullUrl');
  }

  /** Milliseconds since 1970, or 0 when the time stamp does not read. */
  getLastModified(): number {
    return Configuration.instance.dateFormat.parse(this.text('lastModified'))?.getTime() ?? 0;
  }
}

/** What the server tells of itself before anyone logs in. */
export class GeneralData extends JsonRecord {
  getCredentialType(): CredentialType {
    return Enumeration.valueOf(CredentialType, this.value('credentialType'));
  }

  getPrincipalType(): PrincipalType {
    return Enumeration.valueOf(PrincipalType, this.value('principalType'));
  }

  getPrincipalCustomField(): CustomField | null {
    return this.record('principalCustomField', CustomField);
  }

  getWelcomeMessage(): string {
    return this.text('welcomeMessage');
  }

  getServerVersion(): string {
    return this.text('pelmarVersion');
  }

  getImages(): ImageInfo[] | null {
    return this.list('images', ImageInfo);
  }
}
