import { texts } from '../../locales';
import { el } from '../../platform/dom';
import { host } from '../../platform/host';
import { type Locale, NATIVE_NAMES } from '../../platform/locale';
import { Timer } from '../../platform/timer';
import type { Widget } from '../../platform/widget';
import { Configuration } from '../configuration';
import type { ConfigurationStatus } from '../model/configuration-status';
import { Navigation } from '../navigation';
import { Notification } from '../notification';
import { ApplicationState, PelmarMobile } from '../pelmar-mobile';
import type { BaseAsyncCallback } from '../services/callback';
import { ConfigurationServiceImpl } from '../services/configuration-service';
import { ActionState, action, type PageAction, PageActionAsync } from '../services/page-action';
import { Page } from '../ui/page';
import { PageAnchor } from '../ui/page-anchor';
import { SquarePanel } from '../ui/panels/square-panel';
import { SimpleSelectionField } from '../ui/widgets/choice-fields';
import { LoadingPopup } from '../ui/widgets/dialogs';
import { LabelField } from '../ui/widgets/labels';
import { TextField } from '../ui/widgets/text-fields';
import { Storage } from '../utils/storage';
import { TextHelper } from '../utils/text-helper';

const EXAMPLE_ADDRESS = 'bank.example.org';
/** The loading popup stays this much longer, so that even a quick save is seen. */
const RESULT_DELAY_MS = 1500;

/** Where the member sets the server's address and the language. */
export class ConfigurationPage extends Page {
  private addressField: TextField | null = null;
  private languageList: SimpleSelectionField<Locale> | null = null;

  override getTitle(): string {
    return texts.configuration;
  }

  override getRequiredState(): ApplicationState {
    return ApplicationState.NOT_CONFIGURED;
  }

  override isMenuVisible(): boolean {
    return false;
  }

  override getActions(): PageAction[] {
    const save = new SaveAction(this);
    const cancel = action(texts.cancel, () => Navigation.get().goToDefault());
    return PelmarMobile.instance.getState() === ApplicationState.LOGGED_OUT ? [cancel, save] : [save];
  }

  override createContent(): Widget {
    const configuration = Configuration.instance;
    const panel = new SquarePanel();
    const languageLabel = new LabelField(texts.language).addStyleName('configuration-label-field');
    if (configuration.isUrlEditable()) {
      this.addressField = new TextField(texts.typeServerUrl).keepAsTyped('url');
      this.addressField.setName(texts.serverUrl);
      this.addressField.setText(configuration.getAppUrl());
      const addressLabel = new LabelField(texts.serverUrl).addStyleName('configuration-label-field');
      panel.add(addressLabel, this.addressField, new LabelField(texts.forExample(EXAMPLE_ADDRESS)));
      languageLabel.addStyleName('top-spacing');
    }

    this.languageList = new SimpleSelectionField(configuration.getAvailableLanguages(), (code) =>
      TextHelper.capitalize(NATIVE_NAMES[code]),
    );
    this.languageList.setName(texts.language);
    this.languageList.select(Storage.instance.get('language') || texts.locale);
    panel.add(languageLabel, this.languageList);

    const version = configuration.getOption('version');
    if (version !== null) {
      const versionLabel = new LabelField(texts.version(version)).addStyleName('version-label-field');
      panel.add(el('div', 'version-container', versionLabel));
    }
    return panel;
  }

  /** The address as typed, and the language if the member has picked one. */
  getChoices(): { address: string; language: Locale | null } {
    return { address: this.addressField?.getText() ?? '', language: this.languageList?.getSelected() ?? null };
  }
}

class SaveAction extends PageActionAsync<ConfigurationStatus> {
  private popup: LoadingPopup | null = null;

  constructor(private readonly page: ConfigurationPage) {
    super();
  }

  override getLabel(): string {
    return texts.save;
  }

  protected override execute(callback: BaseAsyncCallback<ConfigurationStatus>): void {
    Notification.instance.clear();
    const { address, language } = this.page.getChoices();
    if (Configuration.instance.isUrlEditable() && TextHelper.isEmpty(address)) {
      Notification.instance.showError(texts.serverUrlRequired);
      this.setState(ActionState.FAILED);
      return;
    }
    this.popup = new LoadingPopup();
    this.popup.center();
    ConfigurationServiceImpl.saveConfiguration(address, language, callback);
  }

  protected override onActionSuccess(status: ConfigurationStatus): void {
    new Timer(() => {
      this.popup?.hide();
      OUTCOMES[status]();
    }).schedule(RESULT_DELAY_MS);
  }

  protected override onActionFailure(failure: unknown): void {
    this.popup?.hide();
    super.onActionFailure(failure);
  }
}

const OUTCOMES: Record<ConfigurationStatus, () => void> = {
  INVALID_URL: () => Notification.instance.showError(texts.serverNotFound),
  RELOAD_APP: announceLanguageChange,
  CONFIGURED: contactServer,
};

function announceLanguageChange(): void {
  const canReload = host.supportsReload();
  const message = canReload ? texts.languageChangedRestart : texts.languageChangedReload;
  Notification.instance.alert(message, texts.notice, texts.ok, {
    onDismissed: () => (canReload ? host.reloadApp() : contactServer()),
  });
}

function contactServer(): void {
  Navigation.get().show(PageAnchor.LOAD_GENERAL_DATA);
}
