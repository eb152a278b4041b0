import type { AlertCallback } from '../platform/bridge';
import { setContent } from '../platform/widget';
import { PelmarMobile } from './pelmar-mobile';
import { NotificationDisplay } from './ui/widgets/notification-display';

export const DisplayMode = {
  NORMAL: 0,
  /** For pages whose list scrolls by itself: the list makes room for the message. */
  FIXED: 1,
} as const;
export type DisplayMode = (typeof DisplayMode)[keyof typeof DisplayMode];

/** Puts messages in front of the member. A message stays until the next page or, unless it is kept, the next message. */
export class Notification {
  static readonly instance = new Notification();

  displayMode: DisplayMode = DisplayMode.NORMAL;
  private kept: Element[] = [];

  private get area(): HTMLElement {
    return PelmarMobile.layout.notificationArea;
  }

  showError(text: string): void {
    this.show(NotificationDisplay.Type.ERROR, text);
  }

  showInformation(text: string): void {
    this.show(NotificationDisplay.Type.INFORMATION, text);
  }

  showSuccess(text: string): void {
    this.show(NotificationDisplay.Type.SUCCESS, text);
  }

  /** Keeps what is shown now: later messages go below it, not in its place. */
  keep(): void {
    this.kept = [...this.area.children];
  }

  clear(): void {
    this.kept = [];
    setContent(this.area);
    this.area.hidden = true;
  }

  /** Opens the phone's own alert, and leaves the notification area alone. */
  alert(message: string, title: string, buttonLabel: string, callback: AlertCallback): void {
    PelmarMobile.instance.bridge.alert(message, title, buttonLabel, callback);
  }

  private show(type: keyof typeof NotificationDisplay.Type, text: string): void {
    const { layout } = PelmarMobile;
    const display = new NotificationDisplay(type, text);
    if (this.displayMode === DisplayMode.FIXED) {
      display.addStyleName('notification-fixed');
      layout.fixNotificationArea();
      layout.fixPage();
    }
    setContent(this.area, ...this.kept, display);
    this.area.hidden = false;
    layout.scrollToTop();
  }
}
