import { texts } from '../../locales';
import { host } from '../../platform/host';
import { Configuration } from '../configuration';
import { ConfigurationStatus } from '../model/configuration-status';
import { Storage } from '../utils/storage';
import { TextHelper } from '../utils/text-helper';
import type { BaseAsyncCallback } from './callback';
import { ConnectAction, ConnectRequest } from './server-discovery';

/** Saves what the member has chosen on the configuration page. */
export const ConfigurationServiceImpl = {
  /** The language is null when the member has picked none. The address is kept only when a server answers there. */
  saveConfiguration(address: string, language: string | null, callback: BaseAsyncCallback<ConfigurationStatus>): void {
    let saved: ConfigurationStatus;
    try {
      ConfigurationServiceImpl.storeScreenSize();
      saved = ConfigurationServiceImpl.checkLanguage(language) ?? ConfigurationStatus.CONFIGURED;
    } catch (failure) {
      callback.onFailure(failure);
      return;
    }
    if (!Configuration.instance.isUrlEditable()) {
      callback.onSuccess(saved);
      return;
    }
    const adopt = (rootAddress: string | null) => {
      if (rootAddress === null) {
        return ConfigurationStatus.INVALID_URL;
      }
      Configuration.instance.setAppUrl(address);
      Configuration.instance.setRootUrl(rootAddress);
      return saved;
    };
    new ConnectRequest(ConnectAction.forAddress(address), (found) => callback.settle(() => adopt(found))).tryNext();
  },

  /** The host page sizes the splash image by these, so they are written once and never follow a turn of the phone. */
  storeScreenSize(): void {
    const storage = Storage.instance;
    if (TextHelper.isEmpty(storage.get('high')) && TextHelper.isEmpty(storage.get('low'))) {
      const sides = [host.getScreenWidth(), host.getScreenHeight()];
      storage.set('high', String(Math.max(...sides)));
      storage.set('low', String(Math.min(...sides)));
    }
  },

  checkLanguage(language: string | null): typeof ConfigurationStatus.RELOAD_APP | null {
    const stored = Storage.instance.get('language');
    if (!TextHelper.isEmpty(language) && language !== stored) {
      Configuration.instance.setLanguage(language);
      return ConfigurationStatus.RELOAD_APP;
    }
    if (TextHelper.isEmpty(stored)) {
      Configuration.instance.setLanguage(texts.locale);
    }
    return null;
  },
};
