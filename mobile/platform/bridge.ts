import { Timer } from './timer';
import { guarded } from './uncaught';

const READY_CHECK_MS = 10;
const READY_TIMEOUT_MS = 30_000;

/** The document event by which the bridge script signals that the device is ready. */
export const DEVICE_READY = 'deviceready';

declare global {
  interface Window {
    /** Defined by the bridge script; a device of no known kind has none. */
    PelmarBridge?: {
      isReady(): boolean;
      alert(message: string, title: string, buttonLabel: string, onDismissed: () => void): void;
      loadUrl(address: string): void;
      exitApp(): void;
    };
    /** Injected by a native shell, where there is one. */
    PelmarShell?: { exitApp(): void };
  }
}

export interface AlertCallback {
  onDismissed(): void;
}

/** The module's access to the phone. */
export class PhoneBridge {
  private ready = window.PelmarBridge?.isReady() ?? false;

  constructor() {
    document.addEventListener(DEVICE_READY, () => {
      this.ready = true;
    });
  }

  /** Runs exactly one of the two handlers, at once when the device is ready already. */
  waitUntilReady(onReady: () => void, onTimeout: () => void): void {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    const check = () => {
      if (this.ready) {
        onReady();
      } else if (Date.now() > deadline) {
        onTimeout();
      } else {
        new Timer(check).schedule(READY_CHECK_MS);
      }
    };
    guarded(check)();
  }

  alert(message: string, title: string, buttonLabel: string, callback: AlertCallback): void {
    const onDismissed = guarded(() => callback.onDismissed());
    window.PelmarBridge?.alert(message, title, buttonLabel, onDismissed);
  }

  exitApp(): void {
    window.PelmarBridge?.exitApp();
  }
}
