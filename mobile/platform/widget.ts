import { type Child, toNodes } from './dom';

/** A piece of the interface that owns one element. */
export class Widget<Root extends HTMLElement = HTMLElement> {
  constructor(readonly element: Root) {}

  /** Appends to the widget while it is being built; later changes go through `setContent`. */
  add(...children: Child[]): this {
    this.element.append(...toNodes(children));
    return this;
  }

  addStyleName(styleName: string): this {
    this.element.classList.add(styleName);
    return this;
  }

  setVisible(visible: boolean): void {
    this.element.hidden = !visible;
  }
}

type AttachHandler = (detached: AbortSignal) => void;

/** Marks the elements that wait for `setContent` to put them into the document. */
const WAITING = 'data-waiting';
const waiting = new WeakMap<Element, AttachHandler>();
const attached = new Map<AbortController, Element>();

/**
 * Runs the handler when a new element enters the document, with a signal that fires when it leaves again.
 * This is what ties a window listener or a pop-up to the life of its widget.
 */
export function whileAttached(element: Element, handler: AttachHandler): void {
  waiting.set(element, handler);
  element.setAttribute(WAITING, '');
}

/** Replaces what a holder shows, and tells the widgets that thereby leave or enter the document. */
export function setContent(holder: HTMLElement, ...children: Child[]): void {
  holder.replaceChildren(...toNodes(children));
  for (const [life, element] of attached) {
    if (!element.isConnected) {
      attached.delete(life);
      life.abort();
    }
  }
  for (const element of holder.querySelectorAll(`[${WAITING}]`)) {
    if (element.isConnected) {
      const life = new AbortController();
      attached.set(life, element);
      element.removeAttribute(WAITING);
      waiting.get(element)?.(life.signal);
    }
  }
}
