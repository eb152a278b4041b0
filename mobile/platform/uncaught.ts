type FailureHook = (failure: unknown) => void;

let hook: FailureHook = (failure) => {
  throw failure;
};

/** Sets where the failures go that escape an event handler, a timer or a callback. */
export function setUncaughtFailureHook(newHook: FailureHook): void {
  hook = newHook;
}

/**
 * Wraps a function that the web view will call, so that its failures reach the hook.
 * The window's error event cannot serve: it withholds the failure when the page runs from `file://`.
 */
export function guarded<Args extends unknown[]>(entry: (...args: Args) => void): (...args: Args) => void {
  return (...args) => {
    try {
      entry(...args);
    } catch (failure) {
      hook(failure);
    }
  };
}
