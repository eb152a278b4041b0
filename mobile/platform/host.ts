import type { HostServices } from '../../www/js/library';

declare global {
  interface Window extends HostServices {}
}

/** The deployment's options script may define anything under this name, or nothing. */
declare const options: unknown;

/** The functions that the host page's script offers. */
export const host: HostServices = window;

/** The host page's options object, when there is one. */
export function findOptions(): object | null {
  return typeof options === 'object' ? options : null;
}
