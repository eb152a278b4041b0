import { texts } from '../../../locales';
import { button, el, listen, setAccessibleName } from '../../../platform/dom';
import { createImage, type ImageResource } from '../../../platform/image';
import { Widget } from '../../../platform/widget';
import { LoggedUser } from '../../logged-user';
import { Navigation } from '../../navigation';
import { PelmarMobile } from '../../pelmar-mobile';
import { Parameters } from '../../utils/parameters';
import { Icon } from '../icon';
import { PageAnchor } from '../page-anchor';
import { LogoutDialog } from '../widgets/dialogs';
import { Spinner } from '../widgets/spinner';

/** The id of the heading, which also names the main area and its list for screen readers. */
export const PAGE_TITLE_ID = 'pageTitle';

const ButtonType = { PUSH: 'PUSH', TOGGLE: 'TOGGLE' } as const;
type ButtonType = keyof typeof ButtonType;

/** An icon button of the top bar. A tap presses a toggle, and only the next page releases it. */
class ToolbarButton extends Widget {
  constructor(
    image: ImageResource,
    private readonly type: ButtonType,
    name: string,
  ) {
    super(button({ class: 'topmenu-button', 'aria-label': name }, createImage(image)));
    this.addClickHandler(() => this.setPressed(true));
  }

  addClickHandler(handler: () => void): void {
    listen(this.element, 'click', handler);
  }

  setPressed(pressed: boolean): void {
    if (this.type === ButtonType.TOGGLE) {
      this.element.classList.toggle('topmenu-button-down', pressed);
      this.element.setAttribute('aria-current', String(pressed));
    }
  }
}

/** The top bar: the page's title, the reload spinner, and the settings, help and logout buttons. */
export class TopPanel extends Widget {
  readonly spinner = new Spinner(Icon.LOAD.getImage(), button('spinner clickable'));
  private readonly heading = el('h1', { class: 'topmenu-heading', id: PAGE_TITLE_ID, tabindex: '-1' });
  private readonly settings = new ToolbarButton(Icon.SETTINGS.getImage(), ButtonType.TOGGLE, texts.settings);
  private readonly help = new ToolbarButton(Icon.HELP.getImage(), ButtonType.TOGGLE, texts.help);
  private readonly logout = new ToolbarButton(Icon.LOGOUT.getImage(), ButtonType.PUSH, texts.logout);
  private anchor: PageAnchor | null = null;

  constructor() {
    super(el('div', 'top-bar'));
    this.add(this.heading, this.spinner, this.settings, this.help, this.logout);
    setAccessibleName(this.spinner.element, texts.reload);
    listen(this.spinner.element, 'click', () => PelmarMobile.layout.showPage());
    this.settings.addClickHandler(() => this.open(PageAnchor.CONFIGURATION, null));
    this.help.addClickHandler(() => this.open(PageAnchor.HELP, Parameters.of({ section: this.anchor?.group ?? null })));
    this.logout.addClickHandler(LogoutDialog.open);
    this.logout.setVisible(false);
  }

  setTitle(title: string): void {
    this.heading.textContent = title;
  }

  setAnchor(anchor: PageAnchor): void {
    this.anchor = anchor;
  }

  updateLoginButtons(): void {
    const loggedIn = LoggedUser.instance.isLoggedIn();
    this.logout.setVisible(loggedIn);
    this.settings.setVisible(!loggedIn);
  }

  updatePressed(anchor: PageAnchor): void {
    this.help.setPressed(anchor === PageAnchor.HELP);
    this.settings.setPressed(anchor === PageAnchor.CONFIGURATION);
  }

  /** When the focused control has gone with the previous page, the keyboard and screen readers go on from the title. */
  catchLostFocus(): void {
    if (document.activeElement === document.body) {
      this.heading.focus({ preventScroll: true });
    }
  }

  private open(anchor: PageAnchor, parameters: Parameters | null): void {
    if (anchor !== this.anchor) {
      Navigation.get().goTo(anchor, parameters);
    }
  }
}
