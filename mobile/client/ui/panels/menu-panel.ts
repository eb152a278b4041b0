/*
 * Ties a button to the page it opens and files it under that page's group. A tap runs two handlers
 * in the order they were added: the button first flips its own look, then navigation starts. A
 * later call of select sets the buttons by group, whatever the tap left behind.
 */
import { texts } from '../../../locales';
import { button, el, listen } from '../../../platform/dom';
import { createImage, type ImageResource } from '../../../platform/image';
import { Widget } from '../../../platform/widget';
import { Navigation } from '../../navigation';
import { Icon } from '../icon';
import { PageAnchor, type PageGroup } from '../page-anchor';
import { LabelField } from '../widgets/labels';

class MenuButton extends Widget {
  private selected = false;

  constructor(label: string, image: ImageResource) {
    super(button('menu-button'));
    this.add(el('div', 'menu-button-image', createImage(image)), el('div', 'menu-button-text', new LabelField(label)));
    this.addClickHandler(() => this.setSelected(!this.selected));
  }

  addClickHandler(handler: () => void): void {
    listen(this.element, 'click', handler);
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
    this.element.classList.toggle('menu-button-down', selected);
    this.element.setAttribute('aria-current', String(selected));
  }
}

/** The menu bar, which leads to the three main groups of pages. */
export class MenuPanel extends Widget {
  private readonly buttons = new Map<PageGroup, MenuButton>();

  constructor() {
    super(el('div', 'menu-bar'));
    this.addButton(texts.accounts, Icon.ACCOUNTS, PageAnchor.ACCOUNTS);
    this.addButton(texts.payment, Icon.PAYMENTS, PageAnchor.PAYMENTS);
    this.addButton(texts.contacts, Icon.CONTACTS, PageAnchor.CONTACTS);
  }

  /** Selects the button of the anchor's group, when that group has one. */
  select(anchor: PageAnchor | null): void {
    // A null anchor leaves the selection as it was. PAYMENT_DETAILS is of the group ACCOUNTS, so
    // it lights the accounts button; HELP is of GENERAL, which has no button, and clears them all.
    if (anchor !== null) {
      for (const [group, menuButton] of this.buttons) {
        menuButton.setSelected(group === anchor.group);
      }
    }
  }

  private addButton(label: string, icon: Icon, anchor: PageAnchor): void {
    const menuButton = new MenuButton(label, icon.getImage());
    menuButton.addClickHandler(() => Navigation.get().goTo(anchor));
    // Keyed by group, so a second button of the same group would take the first one's place here,
    // and select would no longer reach the first.
    this.buttons.set(anchor.group, menuButton);
    this.add(menuButton);
  }
}
