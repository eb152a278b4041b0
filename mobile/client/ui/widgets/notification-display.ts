import { el } from '../../../platform/dom';
import { createImage } from '../../../platform/image';
import { Widget } from '../../../platform/widget';
import { Icon } from '../icon';

/** One message of the notification area: the icon of its type, and its text as plain text. */
export class NotificationDisplay extends Widget {
  static readonly Type = {
    INFORMATION: 'INFORMATION',
    WARNING: 'WARNING',
    ERROR: 'ERROR',
    SUCCESS: 'SUCCESS',
  } as const;

  constructor(type: keyof typeof NotificationDisplay.Type, text: string) {
    // A screen reader announces an alert that enters the page, but not reliably a status.
    super(el('div', { class: `notification notification-${type.toLowerCase()}`, role: 'alert' }));
    this.add(
      el('div', 'icon-container', createImage(Icon[`NOTIFICATION_${type}`].getImage())),
      el('div', 'text-container', text),
    );
  }
}
