import { guarded } from './uncaught';

/** What an element can hold: a node, plain text, a widget, or null for nothing. */
export type Child = Node | string | { readonly element: HTMLElement } | null;

/** An element's attributes, or just its style classes. */
export type Attributes = string | Readonly<Record<string, string>>;

type Events = HTMLElementEventMap & WindowEventMap;

/** Makes an element. */
export function el<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Attributes = {},
  ...children: Child[]
): HTMLElementTagNameMap[Tag] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(typeof attributes === 'string' ? { class: attributes } : attributes)) {
    element.setAttribute(name, value);
  }
  element.append(...toNodes(children));
  return element;
}

export function button(attributes: Attributes, ...children: Child[]): HTMLButtonElement {
  const element = el('button', attributes, ...children);
  element.type = 'button';
  return element;
}

export function toNodes(children: Child[]): (Node | string)[] {
  return children
    .filter((child) => child !== null)
    .map((child) => (typeof child === 'string' || child instanceof Node ? child : child.element));
}

/** Names a control that shows no text of its own, for screen readers. */
export function setAccessibleName(element: HTMLElement, name: string): void {
  element.setAttribute('aria-label', name);
}

/** Listens to an event. A listener on something that outlives its widget takes a signal that ends it. */
export function listen<Type extends keyof Events>(
  target: Listenable<Events[NoInfer<Type>]>,
  type: Type,
  handler: (event: Events[Type]) => void,
  options?: AddEventListenerOptions,
): void {
  target.addEventListener(type, guarded(handler), options);
}

interface Listenable<Fired> {
  addEventListener(
    type: string,
    listener: ((event: Fired) => void) | EventListenerObject,
    options?: AddEventListenerOptions,
  ): void;
}
