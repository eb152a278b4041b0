import { el, listen } from '../../platform/dom';
import { host } from '../../platform/host';
import type { PopupPanel } from '../../platform/popup';
import { setContent, type Widget } from '../../platform/widget';
import { SessionExpiredException } from '../exceptions/failures';
import { LoggedUser } from '../logged-user';
import { DisplayMode, Notification } from '../notification';
import { ApplicationState } from '../pelmar-mobile';
import type { PageAction } from '../services/page-action';
import type { Page } from './page';
import { BottomPanel } from './panels/bottom-panel';
import { MenuPanel } from './panels/menu-panel';
import { PAGE_TITLE_ID, TopPanel } from './panels/top-panel';
import { ScrollButtons } from './widgets/scroll-buttons';

const MAIN_ID = 'mainContainer';

/** The one frame of the application: the bars, and between them the main area with the message and the page. */
export class MainLayout {
  readonly topPanel = new TopPanel();
  private readonly menuPanel = new MenuPanel();
  private readonly bottomPanel = new BottomPanel();

  readonly notificationArea = el('div', { class: 'notification-container', id: 'notificationContainer', hidden: '' });
  private readonly top = el('header', 'top', this.topPanel);
  private readonly menu = el('nav', { class: 'menu', hidden: '' }, this.menuPanel);
  private readonly page = el('div', 'page');
  private readonly main = el(
    'main',
    { class: 'main', id: MAIN_ID, tabindex: '0', 'aria-labelledby': PAGE_TITLE_ID },
    el('div', {}, this.notificationArea, this.page),
  );
  private readonly mainWrapper = el('div', 'main-wrapper', this.main);
  private readonly bottom = el('footer', 'bottom', this.bottomPanel);

  currentPage: Page | null = null;
  private actions: PageAction[] | null = null;
  private popup: PopupPanel | null = null;
  private scrollButtons: ScrollButtons | null = null;

  constructor() {
    listen(window, 'resize', () => this.updateHeight());
  }

  attach(root: HTMLElement): void {
    root.append(this.top, this.menu, this.mainWrapper, this.bottom);
  }

  /** Shows a page, or without one the current page again. */
  showPage(page: Page | null = this.currentPage): void {
    if (page === null) {
      return;
    }
    // A reload and a direct show pass no access check, and the session may have ended in the meantime.
    if (page.getRequiredState() === ApplicationState.LOGGED_IN && !LoggedUser.instance.isLoggedIn()) {
      throw new SessionExpiredException();
    }
    this.currentPage = page;
    this.topPanel.setTitle(page.getTitle());
    this.menu.hidden = !page.isMenuVisible();
    this.menuPanel.select(page.anchor);
    this.updateTopPanel(page);
    this.setActions(page.getActions(), false);
    this.renderPage(page);
  }

  /** Lays the bottom bar out. A page that does so after it is shown asks for the resize. */
  setActions(actions: PageAction[] | null, resize: boolean): void {
    this.actions = actions;
    this.bottom.hidden = actions === null;
    this.bottomPanel.setVisible(actions !== null);
    this.bottomPanel.setActions(actions);
    if (resize) {
      this.updateHeight();
    }
  }

  /** The height that the bars leave over; it is negative in a window too low for them. */
  getAvailableHeight(): number {
    const menuHeight = this.currentPage?.isMenuVisible() ? this.menu.offsetHeight : 0;
    const bottomHeight = this.actions?.length ? this.bottom.offsetHeight : 0;
    return document.documentElement.clientHeight - this.top.offsetHeight - menuHeight - bottomHeight;
  }

  /** Gives an element the available height. */
  fitHeight(element: HTMLElement): void {
    const available = this.getAvailableHeight();
    if (available !== 0) {
      element.style.height = `${Math.abs(available)}px`;
    }
  }

  /** Shows a pop-up, in place of an earlier one. It goes when the page does, as at the back key. */
  showOverPage(popup: PopupPanel): void {
    this.popup?.hide();
    this.popup = popup;
    popup.center();
  }

  fixNotificationArea(): void {
    this.notificationArea.classList.add('notification-container-fixed');
  }

  fixPage(): void {
    this.page.classList.add('page-fixed');
  }

  scrollToTop(): void {
    this.main.scrollTop = 0;
  }

  private updateHeight(): void {
    this.fitHeight(this.main);
  }

  private updateTopPanel({ anchor }: Page): void {
    if (anchor !== null) {
      this.topPanel.setAnchor(anchor);
      this.topPanel.updateLoginButtons();
      this.topPanel.updatePressed(anchor);
    }
  }

  private renderPage(page: Page): void {
    Notification.instance.displayMode = DisplayMode.NORMAL;
    this.page.classList.remove('page-fixed');
    this.notificationArea.classList.remove('notification-container-fixed');
    Notification.instance.clear();

    const content = this.buildContent(page);
    if (content !== null) {
      // The area is made ready first, because content may measure or scroll it as soon as it is attached.
      this.clearPage();
      this.updateScrollButtons(page);
      setContent(this.page, content);
      this.topPanel.catchLostFocus();
    }
  }

  private buildContent(page: Page): Widget | null {
    try {
      return page.createContent();
    } catch (failure) {
      // The previous page's content must not stay under this page's title and buttons.
      this.clearPage();
      throw failure;
    }
  }

  private clearPage(): void {
    this.popup?.hide();
    this.popup = null;
    setContent(this.page);
    this.scrollToTop();
    this.updateHeight();
  }

  private updateScrollButtons(page: Page): void {
    const needed = !page.hasOwnScrolling() && !host.isTouchDevice();
    if (needed) {
      this.scrollButtons ??= this.createScrollButtons();
    }
    this.scrollButtons?.setVisible(needed);
  }

  private createScrollButtons(): ScrollButtons {
    const scrollButtons = new ScrollButtons('scroll-page', MAIN_ID);
    this.mainWrapper.append(scrollButtons.element);
    return scrollButtons;
  }
}
