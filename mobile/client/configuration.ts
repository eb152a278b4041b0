import { DateTimeFormat } from '../platform/date-time-format';
import { findOptions } from '../platform/host';
import { LOCALES, type Locale } from '../platform/locale';
import { parseInteger } from './utils/numbers';
import type { Parameters } from './utils/parameters';
import { Storage } from './utils/storage';
import { TextHelper } from './utils/text-helper';

const DEFAULT_SESSION_SECONDS = 180;

type Option = 'hostUrl' | 'sessionTimeout' | 'splashScreen' | 'version';

/** Where the server is, and how the deployment has set the application up. */
export class Configuration {
  static readonly instance = new Configuration();

  /** The format of the server's time stamps. */
  readonly dateFormat = new DateTimeFormat("yyyy-MM-dd'T'hh:mm:ss.SSSZ");
  private options: object | null = null;
  private rootUrl: string | null = null;
  private appUrl: string | null = null;

  /** An option of the host page as text; null when it is missing, blank or unreadable. */
  getOption(key: Option): string | null {
    try {
      this.options ??= findOptions();
      const text = String(new Map(Object.entries(this.options ?? {})).get(key) ?? '');
      return TextHelper.isEmpty(text) ? null : text;
    } catch {
      return null;
    }
  }

  getRootUrl(): string | null {
    this.rootUrl ??= this.getOption('hostUrl') ?? Storage.instance.get('rootUrl');
    return this.rootUrl;
  }

  setRootUrl(address: string): void {
    this.rootUrl = address.trim();
    Storage.instance.set('rootUrl', this.rootUrl);
  }

  /** The server's address as the member typed it. */
  getAppUrl(): string | null {
    this.appUrl ??= Storage.instance.get('appUrl');
    return this.appUrl;
  }

  setAppUrl(address: string): void {
    this.appUrl = address;
    Storage.instance.set('appUrl', address);
  }

  isConfigured(): boolean {
    return !TextHelper.isEmpty(this.getRootUrl());
  }

  isUrlEditable(): boolean {
    return this.getOption('hostUrl') === null;
  }

  getRestUrl(path: string, parameters: Parameters | null = null): string {
    const query = parameters?.toQueryString(true);
    return `${this.getRootUrl()}/rest/${path}${query ? `?${query}` : ''}`;
  }

  /** In milliseconds. An option of zero or less would lock every member out, so it gives the default. */
  getSessionTimeout(): number {
    const seconds = parseInteger(this.getOption('sessionTimeout') ?? '0');
    return (seconds > 0 ? seconds : DEFAULT_SESSION_SECONDS) * 1000;
  }

  isSplashScreenEnabled(): boolean {
    return TextHelper.isTrue(this.getOption('splashScreen') ?? 'true');
  }

  getAvailableLanguages(): readonly Locale[] {
    return LOCALES;
  }

  /** Takes effect at the next start. */
  setLanguage(language: string): void {
    Storage.instance.set('language', language);
  }
}
