import type { HostServices } from '../../www/js/library';

declare global {
  interface Window extends HostServices {
    /** The deployment's options; it may define anything here, or nothing. */
    options?: unknown;
  }
}

/** The functions that the host page's script offers. */
export const host: HostServices = window;
