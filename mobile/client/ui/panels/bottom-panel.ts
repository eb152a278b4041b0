import { button, type Child, el, listen } from '../../../platform/dom';
import { setContent, Widget } from '../../../platform/widget';
import { type PageAction, PageActionAsync } from '../../services/page-action';
import { ComponentEventHelper } from '../component-event-helper';

/** The button of an action. It ignores taps while its action runs, also when it is made during the run. */
class ActionButton extends Widget {
  private enabled = true;
  private hasHadFirstTap = false;

  constructor(action: PageAction) {
    super(button('action-button', action.getLabel(), el('span', 'action-button-click-surface')));
    listen(this.element, 'click', ({ detail: tapCount }) => {
      // A double tap on "Make payment" must not land its second half on "Confirm payment".
      this.hasHadFirstTap ||= tapCount <= 1;
      if (this.enabled && this.hasHadFirstTap) {
        action.run();
      }
    });
    ComponentEventHelper.addPressedStyle(this.element, 'action-button-down');
    if (action instanceof PageActionAsync) {
      action.addObserver(this);
      this.update(action);
    }
  }

  update(action: PageActionAsync<unknown>): void {
    this.enabled = !action.isRunning();
    this.element.setAttribute('aria-disabled', String(!this.enabled));
  }
}

/** A bar of one action, centred, or of two side by side. Any other number leaves it empty. */
export class BottomPanel extends Widget {
  constructor() {
    super(el('div', 'bottom-bar'));
  }

  setActions(actions: readonly PageAction[] | null): void {
    if (actions?.length === 1) {
      this.setCells('25% 50% 25%', [null, ...actions.map(createButton), null]);
    } else if (actions?.length === 2) {
      this.setCells('50% 50%', actions.map(createButton));
    } else {
      setContent(this.element);
    }
  }

  private setCells(widths: string, cells: Child[]): void {
    this.element.style.gridTemplateColumns = widths;
    setContent(this.element, ...cells.map((cell) => el('div', {}, cell)));
  }
}

function createButton(action: PageAction): ActionButton {
  return new ActionButton(action).addStyleName('bottom-bar-button');
}
