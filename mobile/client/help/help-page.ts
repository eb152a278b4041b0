/*
 * Builds a single page of help texts and scrolls to the one that the caller asked for. Each
 * heading carries its page group as element id, and the `section` parameter is resolved to an
 * anchor whose name is then looked up among those ids. Members without a session get a button that
 * leads on to the login or the configuration, in place of the menu.
 */
import { texts } from '../../locales';
import { el } from '../../platform/dom';
import { Widget, whileAttached } from '../../platform/widget';
import { LoggedUser } from '../logged-user';
import { Navigation } from '../navigation';
import { ApplicationState, PelmarMobile } from '../pelmar-mobile';
import type { PageAction } from '../services/page-action';
import { Page } from '../ui/page';
import { PageAnchor, PageGroup } from '../ui/page-anchor';
import { HTMLField } from '../ui/widgets/labels';
import { Enumeration } from '../utils/enumeration';

/** The built-in help, one section for each group of pages. It opens at the parameter `section`. */
export class HelpPage extends Page {
  override getTitle(): string {
    return texts.help;
  }

  override getRequiredState(): ApplicationState {
    return ApplicationState.NOT_CONFIGURED;
  }

  override isMenuVisible(): boolean {
    return LoggedUser.instance.isLoggedIn();
  }

  override getActions(): PageAction[] | null {
    // A function and not a stored value, so that the label and the tap each go by the state at
    // their own moment. LOGGED_OUT leads to the login, and any other state to the configuration.
    const canLogIn = () => PelmarMobile.instance.getState() === ApplicationState.LOGGED_OUT;
    const goOn: PageAction = {
      getLabel: () => (canLogIn() ? texts.goToLogin : texts.goToConfiguration),
      run: () => Navigation.get().goTo(canLogIn() ? PageAnchor.LOGIN : PageAnchor.CONFIGURATION),
    };
    return LoggedUser.instance.isLoggedIn() ? null : [goOn];
  }

  override createContent(): Widget {
    const panel = new Widget(el('div', 'help'));
    this.addSection(panel, PageGroup.GENERAL, texts.help);
    this.addSection(panel, PageGroup.LOGIN, texts.loginTitle);
    this.addSection(panel, PageGroup.CONFIGURATION, texts.configuration);
    this.addSection(panel, PageGroup.ACCOUNTS, texts.accounts);
    this.addSection(panel, PageGroup.PAYMENTS, texts.payment);
    this.addSection(panel, PageGroup.CONTACTS, texts.contacts);
    // The headings can be found by id only once the panel is in the document, so scrolling has to
    // wait until then.
    whileAttached(panel.element, () => this.scrollToSection());
    return panel;
  }

  private addSection(panel: Widget, id: PageGroup, title: string): void {
    // The id must stay equal to the anchor's name, or the jump to this section finds nothing.
    panel.add(el('h2', { class: 'help-title', id }, title), new HTMLField(texts.helpTexts[id], 'help-text'));
  }

  /** Every section but the general one, which stands first anyway, shares its name with an anchor. */
  private scrollToSection(): void {
    const anchor = Enumeration.find(PageAnchor, this.parameters?.get('section') ?? null);
    if (anchor !== null) {
      // An anchor without a heading of that id leaves the page where it is.
      document.getElementById(anchor.name)?.scrollIntoView();
    }
  }
}
