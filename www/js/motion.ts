// The page's one spinner rotation and its one step-wise scroll.

const SCROLL_STEP_PX = 10;
const SCROLL_INTERVAL_MS = 10;
const TRANSFORM_PROPERTIES = ['transform', '-webkit-transform', '-moz-transform', '-ms-transform', '-o-transform'];

let spinnerInterval: number | null = null;
let scrollInterval: number | null = null;

function getTransformProperty(element: HTMLElement): string | null {
  return TRANSFORM_PROPERTIES.find((property) => property in element.style) ?? null;
}

/** Turns the element step by step. The caller stops the running rotation first. */
export function startSpinner(element: HTMLElement, steps: number, degreesPerStep: number, delay: number): void {
  const property = getTransformProperty(element);
  if (property === null) {
    return;
  }
  let counter = 0;
  spinnerInterval = window.setInterval(() => {
    element.style.setProperty(property, `rotate(${(counter % steps) * degreesPerStep}deg)`);
    counter++;
  }, delay);
}

export function stopSpinner(): void {
  if (spinnerInterval !== null) {
    window.clearInterval(spinnerInterval);
    spinnerInterval = null;
  }
}

export function scrollUp(id: string): void {
  startScroll(id, -SCROLL_STEP_PX, (element) => element.scrollTop <= 0);
}

export function scrollDown(id: string): void {
  startScroll(id, SCROLL_STEP_PX, (element) => element.scrollTop >= element.scrollHeight);
}

export function stopScroll(): void {
  if (scrollInterval !== null) {
    window.clearInterval(scrollInterval);
    scrollInterval = null;
  }
}

function startScroll(id: string, step: number, isAtEnd: (element: HTMLElement) => boolean): void {
  const element = document.getElementById(id);
  stopScroll();
  if (element === null) {
    return;
  }
  scrollInterval = window.setInterval(() => {
    element.scrollTop += step;
    if (isAtEnd(element)) {
      stopScroll();
    }
  }, SCROLL_INTERVAL_MS);
}
