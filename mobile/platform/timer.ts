import { guarded } from './uncaught';

/** A longer delay overflows in the web view and fires at once. */
const MAX_DELAY_MS = 2 ** 31 - 1;

/** A one-shot timer with at most one run pending. */
export class Timer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly run: () => void) {}

  schedule(delayMs: number): void {
    this.cancel();
    this.handle = setTimeout(guarded(this.run), Math.min(delayMs, MAX_DELAY_MS));
  }

  cancel(): void {
    if (this.handle !== null) {
      clearTimeout(this.handle);
      this.handle = null;
    }
  }
}
