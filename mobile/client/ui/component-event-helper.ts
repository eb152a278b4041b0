import { listen } from '../../platform/dom';
import { host } from '../../platform/host';

export const ComponentEventHelper = {
  /** Gives an element a style class for as long as it is held down. */
  addPressedStyle(element: HTMLElement, styleName: string): void {
    for (const type of ['mousedown', 'touchstart'] as const) {
      listen(element, type, () => element.classList.add(styleName), { passive: true });
    }
    for (const type of ['mouseup', 'mouseleave', 'touchend', 'touchcancel'] as const) {
      listen(element, type, () => element.classList.remove(styleName));
    }
  },

  /** Makes two buttons scroll the element of that id for as long as they are held down. */
  addScrollHandlers(up: HTMLElement, down: HTMLElement, id: string): void {
    scrollWhileHeld(up, () => host.scrollUp(id));
    scrollWhileHeld(down, () => host.scrollDown(id));
  },
};

function scrollWhileHeld(scrollButton: HTMLElement, start: () => void): void {
  listen(scrollButton, 'mousedown', (event) => {
    event.preventDefault();
    start();
  });
  listen(scrollButton, 'keydown', ({ key, repeat }) => {
    if ((key === 'Enter' || key === ' ') && !repeat) {
      start();
    }
  });
  for (const type of ['mouseup', 'mouseleave', 'keyup', 'blur'] as const) {
    listen(scrollButton, type, (event) => {
      event.preventDefault();
      host.stopScroll();
    });
  }
}
