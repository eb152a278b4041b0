import { type Child, el, listen, setAccessibleName } from './dom';
import { Widget } from './widget';

type PopupRole = 'dialog' | 'alertdialog';

/** A panel above the page, on a glass layer that keeps taps and the focus from what lies under it. */
export class PopupPanel extends Widget {
  protected readonly glass = el('div', 'mask');
  private showing: AbortController | null = null;
  private opener: Element | null = null;

  constructor(role: PopupRole, name: string, ...content: Child[]) {
    super(el('div', { class: 'popup', role, 'aria-modal': 'true', tabindex: '-1' }, ...content));
    setAccessibleName(this.element, name);
    listen(this.element, 'keydown', (event) => this.holdFocus(event));
    listen(this.glass, 'mousedown', (event) => event.preventDefault());
  }

  isShowing(): boolean {
    return this.showing !== null;
  }

  /** Shows the pop-up, if it is not showing yet, in the middle of the window. */
  center(): void {
    if (!this.isShowing()) {
      this.show();
    }
    const { clientWidth, clientHeight } = document.documentElement;
    const { offsetWidth, offsetHeight, style } = this.element;
    style.left = `${Math.max(0, window.scrollX + Math.floor((clientWidth - offsetWidth) / 2))}px`;
    style.top = `${Math.max(0, window.scrollY + Math.floor((clientHeight - offsetHeight) / 2))}px`;
  }

  hide(): void {
    if (this.showing === null) {
      return;
    }
    this.showing.abort();
    this.showing = null;
    this.glass.remove();
    this.element.remove();
    lockAllButTopPopup();
    if (this.opener instanceof HTMLElement) {
      this.opener.focus({ preventScroll: true });
    }
  }

  protected onResize(): void {
    this.center();
  }

  private show(): void {
    this.showing = new AbortController();
    this.opener = document.activeElement;
    listen(window, 'resize', () => this.onResize(), { signal: this.showing.signal });
    document.body.append(this.glass, this.element);
    lockAllButTopPopup();
    this.element.focus({ preventScroll: true });
  }

  /** Makes the tab key go round within the pop-up. */
  private holdFocus(event: KeyboardEvent): void {
    if (event.key === 'Tab') {
      event.preventDefault();
      const stops = [...this.element.querySelectorAll('button')].filter((stop) => stop.tabIndex >= 0);
      if (event.shiftKey) {
        stops.reverse();
      }
      const current = stops.findIndex((stop) => stop.matches(':focus'));
      stops[(current + 1) % stops.length]?.focus();
    }
  }
}

/** A pop-up with a caption, a text and a bar of buttons. */
export class DialogBox extends PopupPanel {
  constructor(role: PopupRole, title: string, text: string, buttons: Child) {
    const caption = el('div', 'popup-caption', title.trim());
    super(role, title, caption, el('div', {}, el('div', 'prompt-text', text), buttons));
    this.element.setAttribute('aria-description', text);
  }
}

/** Goes by the document alone, since the bridge's alerts come from a script with its own copy of this file. */
function lockAllButTopPopup(): void {
  const topGlass = [...document.querySelectorAll('body > .mask')].at(-1) ?? null;
  for (const layer of document.body.children) {
    layer.toggleAttribute('inert', topGlass !== null && layer !== topGlass && layer !== topGlass.nextElementSibling);
  }
}
