import { History } from '../platform/history';
import { LoggedUser } from './logged-user';
import { ApplicationState, PelmarMobile } from './pelmar-mobile';
import type { Page } from './ui/page';
import { PageAnchor } from './ui/page-anchor';
import { Enumeration } from './utils/enumeration';
import { Parameters } from './utils/parameters';
import { TextHelper } from './utils/text-helper';

/** What navigation is handed instead of importing it, since every screen imports navigation. */
interface Wiring {
  pages: Record<PageAnchor['name'], (new () => Page) | null>;
  openLogoutDialog(): void;
}

/** Moves the member between pages, by history tokens such as "help!section=PAYMENTS". */
export class Navigation {
  static wiring: Wiring;
  private static instance: Navigation | null = null;

  /** While set, a history change that the program did not make, such as the back key, leaves the application. */
  exitOnHistoryChange = false;
  private readonly history = new History((token) => this.onHistoryChanged(token));

  /** Every move that the program makes starts here, which is what clears the leave flag. */
  static get(): Navigation {
    Navigation.instance ??= new Navigation();
    Navigation.instance.exitOnHistoryChange = false;
    return Navigation.instance;
  }

  /** Moves to a page through a history item. The page is on screen when this returns. */
  goTo(anchor: PageAnchor, parameters: Parameters | null = null): void {
    const query = parameters?.toQueryString(true);
    const token = anchor.name.toLowerCase() + (query ? `!${query}` : '');
    if (token === this.history.getToken()) {
      this.history.fireCurrentToken();
    } else {
      this.history.newItem(token);
    }
  }

  goToDefault(): void {
    this.goTo(this.defaultAnchor());
  }

  /** Shows a page without a history item and without the access check. */
  show(anchor: PageAnchor, parameters: Parameters | null = null): void {
    const page = this.createPage(anchor);
    if (page !== null) {
      page.parameters = parameters;
      this.display(page);
    }
  }

  private onHistoryChanged(token: string): void {
    if (TextHelper.isEmpty(token) || this.exitOnHistoryChange) {
      PelmarMobile.instance.bridge.exitApp();
      return;
    }
    const { anchor, parameters } = readToken(token) ?? { anchor: this.defaultAnchor(), parameters: null };
    const page = this.createPage(anchor);
    const isShownAlready = anchor === PelmarMobile.layout.currentPage?.anchor && anchor !== PageAnchor.HELP;
    if (page === null || isShownAlready) {
      return;
    }
    if (anchor === PageAnchor.LOGIN && LoggedUser.instance.isLoggedIn()) {
      Navigation.wiring.openLogoutDialog();
    } else if (this.mayShow(page)) {
      page.parameters = parameters;
      this.display(page);
    } else {
      this.show(this.defaultAnchor());
    }
  }

  private createPage(anchor: PageAnchor): Page | null {
    const PageType = Navigation.wiring.pages[anchor.name];
    if (PageType === null) {
      return null;
    }
    const page = new PageType();
    page.anchor = anchor;
    return page;
  }

  private mayShow(page: Page): boolean {
    const state = PelmarMobile.instance.getState();
    const loggedIn = LoggedUser.instance.isLoggedIn();
    if (page.anchor === PageAnchor.CONFIGURATION) {
      return state === ApplicationState.NOT_CONFIGURED || !loggedIn;
    }
    if (page.anchor === PageAnchor.HELP) {
      return true;
    }
    return page.getRequiredState() === ApplicationState.LOGGED_IN ? loggedIn : page.getRequiredState() >= state;
  }

  private display(page: Page): void {
    if (PelmarMobile.instance.getState() === ApplicationState.LOGGED_IN) {
      LoggedUser.instance.restartSessionTimer();
    }
    PelmarMobile.layout.showPage(page);
  }

  private defaultAnchor(): PageAnchor {
    if (PelmarMobile.instance.getState() === ApplicationState.NOT_CONFIGURED) {
      return PageAnchor.CONFIGURATION;
    }
    return LoggedUser.instance.isLoggedIn() ? PageAnchor.ACCOUNTS : PageAnchor.LOGIN;
  }
}

/** The page that a token names, or null for a token that names none or does not read. */
function readToken(token: string): { anchor: PageAnchor; parameters: Parameters | null } | null {
  const [name = '', ...rest] = token.split('!');
  const query = rest.join('!');
  try {
    const anchor = Enumeration.valueOf(PageAnchor, name.toUpperCase());
    // A link to the preview would offer to confirm whatever amount and payee the link carries.
    if (anchor === PageAnchor.PAYMENT_PREVIEW) {
      return null;
    }
    return { anchor, parameters: TextHelper.isEmpty(query) ? null : Parameters.parse(query) };
  } catch {
    return null;
  }
}
