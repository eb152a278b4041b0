import { getScreenHeight, getScreenWidth } from './device';
import { getLocalStorage } from './storage';

/** Fetches an image into the web view's cache, so that the next start can show it at once. */
export function preloadImage(address: string): void {
  new Image().src = address;
}

/** Shows the stored splash image, and keeps it fitted to the screen until the module takes the page over. */
export function splashScreen(): void {
  const address = getLocalStorage().getItem('splash');
  if (!address?.trim()) {
    return;
  }
  const fit = () => {
    const block = document.getElementById('loading');
    const image = document.getElementById('loadingImage');
    if (block !== null && image instanceof HTMLImageElement) {
      resizeImage(image, block, address);
    }
  };
  const probe = new Image();
  probe.onload = () => {
    fit();
    window.addEventListener('resize', fit);
  };
  probe.src = address;
}

/** Sizes the block to the screen, and the image to a centred square that the block crops. */
function resizeImage(image: HTMLImageElement, block: HTMLElement, address: string): void {
  if (getScreenWidth() === 0 || getScreenHeight() === 0) {
    return;
  }
  const high = getStoredSide('high');
  const low = getStoredSide('low');
  const [width, height] = getScreenWidth() >= getScreenHeight() ? [high, low] : [low, high];
  const side = Math.max(width, height);
  // Without a stored screen size the style sheet stretches the image instead.
  if (!Number.isNaN(side)) {
    Object.assign(block.style, { width: `${width}px`, height: `${height}px` });
    Object.assign(image.style, {
      width: `${side}px`,
      height: `${side}px`,
      left: `${(width - side) / 2}px`,
      top: `${(height - side) / 2}px`,
    });
  }
  image.src = address;
  image.style.display = 'block';
}

function getStoredSide(key: 'high' | 'low'): number {
  return Number.parseInt(getLocalStorage().getItem(key) ?? '', 10);
}
