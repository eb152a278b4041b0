import { LoggedUser } from './logged-user';

/** The member who is logged in as a call sets off. By the time it ends, the phone may be in other hands. */
export class Addressee {
  private static readonly waiting: [Addressee, () => void][] = [];

  private readonly member = LoggedUser.instance.lastMember;

  /** Gives a member who has just logged in the news that came in the meantime. */
  static tellWaiting(): void {
    for (const [addressee, announce] of Addressee.waiting.splice(0)) {
      addressee.tell(announce);
    }
  }

  isLoggedIn(): boolean {
    return this.wasLastToLogIn() && LoggedUser.instance.isLoggedIn();
  }

  /**
   * Announces news at once, unless another member has logged in since.
   * While this member is logged out it may go unseen, so it also waits for the member's next login.
   */
  tell(announce: () => void): void {
    if (this.wasLastToLogIn()) {
      announce();
    }
    if (!this.isLoggedIn()) {
      Addressee.waiting.push([this, announce]);
    }
  }

  private wasLastToLogIn(): boolean {
    return this.member === LoggedUser.instance.lastMember;
  }
}
