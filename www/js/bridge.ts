// The phone bridge. It needs no native code, so one source serves every device kind.
import { DEVICE_READY } from '../../mobile/platform/bridge';
import { button, el, listen } from '../../mobile/platform/dom';
import { DialogBox } from '../../mobile/platform/popup';

/** The close buttons of the open alerts, by message. */
const openAlerts = new Map<string, HTMLElement>();
let ready = false;

function openAlert(message: string, title: string, buttonLabel: string): HTMLElement {
  const close = button('action-button', buttonLabel);
  const dialog = new DialogBox('alertdialog', title, message, el('div', 'alert-bar', close));
  listen(close, 'click', () => {
    openAlerts.delete(message);
    dialog.hide();
  });
  openAlerts.set(message, close);
  dialog.center();
  return close;
}

window.PelmarBridge = {
  isReady: () => ready,
  alert(message, title, buttonLabel, onDismissed) {
    // Calls that fail together share one alert, so the member does not close the same message twice.
    listen(openAlerts.get(message) ?? openAlert(message, title, buttonLabel), 'click', onDismissed);
  },
  loadUrl: (address) => location.replace(address),
  exitApp: () => window.PelmarShell?.exitApp(),
};

document.addEventListener('DOMContentLoaded', () => {
  ready = true;
  document.dispatchEvent(new Event(DEVICE_READY));
});
