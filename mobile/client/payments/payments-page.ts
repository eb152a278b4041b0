import { texts } from '../../locales';
import type { Widget } from '../../platform/widget';
import { LoggedUser } from '../logged-user';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { action, type PageAction } from '../services/page-action';
import { Icon } from '../ui/icon';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { SquarePanel } from '../ui/panels/square-panel';
import { IconButton, LabelField } from '../ui/widgets/labels';
import { TextField } from '../ui/widgets/text-fields';
import { Parameters } from '../utils/parameters';

/** Where every payment starts: the member chooses whom to pay, in the ways that the permissions allow. */
export class PaymentsPage extends Page {
  private userName: TextField | null = null;

  override getTitle(): string {
    return texts.payment;
  }

  override getActions(): PageAction[] | null {
    const next = action(texts.next, () =>
      Navigation.get().goTo(PageAnchor.USER_SELECT, Parameters.of({ keywords: this.userName?.getText() ?? null })),
    );
    return LoggedUser.instance.getInitialData().canMakeMemberPayments() ? [next] : null;
  }

  override createContent(): Widget {
    const initialData = LoggedUser.instance.getInitialData();
    const paysSystem = initialData.canMakeSystemPayments();
    const paysMembers = initialData.canMakeMemberPayments();

    const toSystem = new IconButton(texts.toSystemAccount, Icon.SYSTEM.getImage());
    toSystem.addClickHandler(() =>
      Navigation.get().show(PageAnchor.MAKE_PAYMENT, Parameters.of({ isSystemAccount: true })),
    );
    toSystem.setVisible(paysSystem);

    const toContact = new IconButton(texts.toMyContact, Icon.CONTACT_SELECT.getImage());
    toContact.addClickHandler(() => Navigation.get().goTo(PageAnchor.CONTACT_SELECT));
    toContact.setVisible(paysMembers);

    this.userName = new TextField(texts.typePayeeName).keepAsTyped('off');
    this.userName.setVisible(paysMembers);

    const heading = new LabelField(texts.makePaymentTitle).addStyleName('payment-label-field');
    const square = new SquarePanel().add(heading, toSystem, toContact, this.userName);
    if (!paysSystem && !paysMembers) {
      square.setVisible(false);
      Notification.instance.showInformation(texts.errors.NO_POSSIBLE_TRANSFER_TYPES);
    }
    return square;
  }
}
