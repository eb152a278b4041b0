/*
 * Provides a yes/no question, its use for logging out, and a waiting popup with a turning image.
 * An answer runs its handler first and hides the dialog afterwards. The popup starts its spinner
 * while it is being built and centres itself again after a resize.
 */
import { texts } from '../../../locales';
import { el } from '../../../platform/dom';
import { DialogBox, PopupPanel } from '../../../platform/popup';
import { Timer } from '../../../platform/timer';
import { LoggedUser } from '../../logged-user';
import { Navigation } from '../../navigation';
import { PelmarMobile } from '../../pelmar-mobile';
import { action } from '../../services/page-action';
import { Icon } from '../icon';
import { PageAnchor } from '../page-anchor';
import { BottomPanel } from '../panels/bottom-panel';
import { Spinner } from './spinner';

const RECENTER_DELAY_MS = 100;

interface Answers {
  onNo(): void;
  onYes(): void;
}

/** A modal question. It hides after the answer, whatever the answer's handler does. */
export class PromptDialog extends DialogBox {
  constructor(title: string, text: string, { onNo, onYes }: Answers) {
    const bar = new BottomPanel();
    super('dialog', title, text, bar);
    // The bar has to exist before super receives it, but its actions call this.answer, so they are
    // set once super has returned.
    bar.setActions([action(texts.no, () => this.answer(onNo)), action(texts.yes, () => this.answer(onYes))]);
  }

  private answer(handler: () => void): void {
    // An error from the handler still reaches the caller; finally only makes sure that the dialog
    // does not stay open over the page.
    try {
      handler();
    } finally {
      this.hide();
    }
  }
}

/** Asks before the member is logged out. */
export class LogoutDialog extends PromptDialog {
  static open(): void {
    PelmarMobile.layout.showOverPage(new LogoutDialog());
  }

  private constructor() {
    super(texts.confirmLogout, texts.logoutQuestion, {
      onNo: () => Navigation.get().goToDefault(),
      onYes() {
        LoggedUser.instance.logout();
        Navigation.get().goTo(PageAnchor.LOGIN);
      },
    });
  }
}

/** Keeps the member waiting while the configuration is saved. */
export class LoadingPopup extends PopupPanel {
  private readonly recenter = new Timer(() => {
    if (this.isShowing()) {
      this.center();
    }
  });

  constructor() {
    const spinner = new Spinner(Icon.PROCESS.getImage(), el('div', 'loading-process'));
    // The rotation must be set before start, which reads it: 12 steps of 30 degrees make one full
    // turn of 360, at 80 ms a step about 0.96 seconds.
    spinner.rotation = { steps: 12, degreesPerStep: 30, intervalMs: 80 };
    spinner.start();
    const text = texts.loadingConfiguration;
    super('dialog', text, el('div', {}, spinner, el('div', 'loading-text', text)));
  }

  protected override onResize(): void {
    this.recenter.schedule(RECENTER_DELAY_MS);
  }
}
