import { texts } from '../locales';
import { PhoneBridge } from '../platform/bridge';
import { el } from '../platform/dom';
import { Timer } from '../platform/timer';
import { setUncaughtFailureHook } from '../platform/uncaught';
import { Configuration } from './configuration';
import { LoggedUser } from './logged-user';
import type { GeneralData } from './model/general-data';
import type { Navigation } from './navigation';
import type { MainLayout } from './ui/main-layout';
import { PageAnchor } from './ui/page-anchor';
import { Storage } from './utils/storage';
import { TextHelper } from './utils/text-helper';

const SPLASH_DELAY_MS = 2000;

/** How far the application has come. Every access check and default page rests on it. */
export const ApplicationState = {
  NOT_CONFIGURED: 0,
  NO_GENERAL_DATA: 1,
  LOGGED_OUT: 2,
  LOGGED_IN: 3,
} as const;
export type ApplicationState = (typeof ApplicationState)[keyof typeof ApplicationState];

/** What the entry class is handed instead of importing it, since all of these import the entry class. */
interface Wiring {
  createLayout(): MainLayout;
  getNavigation(): Navigation;
  handleFailure(failure: unknown): void;
}

/** The entry class: it waits for the phone, starts the interface, and holds what the whole application shares. */
export class PelmarMobile {
  static instance: PelmarMobile;
  /** There from the start of the interface on. */
  static layout: MainLayout;

  readonly bridge = new PhoneBridge();
  generalData: GeneralData | null = null;

  constructor(private readonly wiring: Wiring) {}

  load(): void {
    PelmarMobile.instance = this;
    document.documentElement.lang = texts.locale;
    setUncaughtFailureHook((failure) => (PelmarMobile.layout ? this.wiring.handleFailure(failure) : showLoadError()));
    this.bridge.waitUntilReady(
      () => this.onBridgeReady(),
      () => this.onBridgeTimeout(),
    );
  }

  getState(): ApplicationState {
    if (!Configuration.instance.isConfigured()) {
      return ApplicationState.NOT_CONFIGURED;
    }
    if (this.generalData === null) {
      return ApplicationState.NO_GENERAL_DATA;
    }
    return LoggedUser.instance.isLoggedIn() ? ApplicationState.LOGGED_IN : ApplicationState.LOGGED_OUT;
  }

  setGeneralData(generalData: GeneralData): void {
    this.generalData = generalData;
  }

  /** Shows the page that takes the application on from its present state. */
  showFirstPage(): void {
    const navigation = this.wiring.getNavigation();
    switch (this.getState()) {
      case ApplicationState.NOT_CONFIGURED:
        navigation.show(PageAnchor.CONFIGURATION);
        break;
      case ApplicationState.NO_GENERAL_DATA:
        navigation.show(PageAnchor.LOAD_GENERAL_DATA);
        break;
      default:
        navigation.goToDefault();
    }
  }

  private onBridgeReady(): void {
    if (TextHelper.isEmpty(Storage.instance.get('splash'))) {
      this.start();
    } else {
      new Timer(() => this.start()).schedule(SPLASH_DELAY_MS);
    }
  }

  private onBridgeTimeout(): never {
    throw new Error(texts.loadError);
  }

  private start(): void {
    document.body.className = 'principal';
    document.getElementById('loading')?.remove();
    PelmarMobile.layout = this.wiring.createLayout();
    PelmarMobile.layout.attach(document.body);
    this.showFirstPage();
  }
}

/** Before the start there is no notification area, so a failure shows in the start-up block. */
function showLoadError(): void {
  document.getElementById('loading')?.append(el('div', { class: 'load-error', role: 'alert' }, texts.loadError));
}
