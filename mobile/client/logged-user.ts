import { Timer } from '../platform/timer';
import { Configuration } from './configuration';
import { SessionExpiredException } from './exceptions/failures';
import { InitialData } from './model/members';
import { toRecord } from './model/record';
import type { RestRequest } from './services/rest-request';
import { JsonHelper } from './utils/json';
import { Storage } from './utils/storage';
import { TextHelper } from './utils/text-helper';

/** The member's session. The password lives in memory only, so every start begins logged out. */
export class LoggedUser {
  static readonly instance = new LoggedUser();

  /** Set from the moment a session runs out until the next login or logout. */
  sessionExpired = false;
  /** Tells the member who logged in last from every other one, also after the session. */
  lastMember: string | null = null;
  private principal: string | null = null;
  private password: string | null = null;
  private initialData: InitialData | null = null;
  private readonly sessionTimer = new Timer(() => this.expire());
  /** When the timer is due by the clock, since timers stand still while a phone sleeps. */
  private deadline: number | null = null;

  login(principal: string, password: string, initialData: InitialData): void {
    this.stopSessionTimer();
    this.lastMember = identify(principal, initialData);
    this.principal = principal;
    this.password = password;
    this.initialData = initialData;
    this.sessionExpired = false;
    this.setLoggedIn(true);
    Storage.instance.set('initialData', JsonHelper.stringifyJson(initialData.json));
    this.restartSessionTimer();
  }

  /** The stored principal stays, so that the login page can offer it again. */
  logout(): void {
    this.stopSessionTimer();
    this.principal = null;
    this.password = null;
    this.initialData = null;
    this.sessionExpired = false;
    this.setLoggedIn(false);
  }

  isLoggedIn(): boolean {
    this.expireIfDue();
    return ![Storage.instance.get('loggedIn'), this.principal, this.password].some(TextHelper.isEmpty);
  }

  /** Raises `SessionExpiredException` once the session has ended, which leads to the login page. */
  getInitialData(): InitialData {
    this.expireIfDue();
    this.initialData ??= toRecord(JsonHelper.parseJson(Storage.instance.get('initialData') ?? 'null'), InitialData);
    if (this.initialData === null) {
      throw new SessionExpiredException();
    }
    return this.initialData;
  }

  /** Puts the member's credentials on a request, or raises `SessionExpiredException` when there are none left. */
  authenticate(request: RestRequest): void {
    this.expireIfDue();
    if (this.password === null) {
      throw new SessionExpiredException();
    }
    this.principal = Storage.instance.get('principal');
    request.setPrincipal(this.principal);
    request.setPassword(this.password);
  }

  restartSessionTimer(): void {
    if (this.isLoggedIn()) {
      const timeout = Configuration.instance.getSessionTimeout();
      this.deadline = Date.now() + timeout;
      this.sessionTimer.schedule(timeout);
    }
  }

  private stopSessionTimer(): void {
    this.deadline = null;
    this.sessionTimer.cancel();
  }

  private expireIfDue(): void {
    if (this.deadline !== null && Date.now() >= this.deadline) {
      this.expire();
    }
  }

  private expire(): void {
    this.logout();
    this.sessionExpired = true;
  }

  private setLoggedIn(loggedIn: boolean): void {
    if (loggedIn) {
      Storage.instance.set('loggedIn', '1');
      Storage.instance.set('principal', this.principal ?? '');
    } else {
      Storage.instance.remove('loggedIn', 'initialData');
    }
  }
}

/** A member may log in under several spellings, so the profile's id goes first. Both hold on one server only. */
function identify(principal: string, initialData: InitialData): string {
  const id = initialData.getProfile()?.findId() ?? null;
  return `${Configuration.instance.getRootUrl()} ${id ?? `as ${principal}`}`;
}
