import { texts } from '../../locales';
import { host } from '../../platform/host';
import type { Widget } from '../../platform/widget';
import { Configuration } from '../configuration';
import { ErrorHandler } from '../error-handler';
import type { GeneralData, ImageInfo } from '../model/general-data';
import { Navigation } from '../navigation';
import { ApplicationState, PelmarMobile } from '../pelmar-mobile';
import { BaseAsyncCallback } from '../services/callback';
import { GeneralService } from '../services/rest-services';
import { Page } from '../ui/page';
import { SquarePanel } from '../ui/panels/square-panel';
import { HTMLField } from '../ui/widgets/labels';
import { Storage } from '../utils/storage';
import { SplashImageHelper } from './splash-image-helper';

/** The first page of every start: it asks the server how members log in, and goes on to the login page. */
export class LoadGeneralDataPage extends Page {
  override getTitle(): string {
    return texts.applicationName;
  }

  override getRequiredState(): ApplicationState {
    return ApplicationState.NO_GENERAL_DATA;
  }

  override isMenuVisible(): boolean {
    return false;
  }

  override createContent(): Widget {
    const panel = new SquarePanel().add(new HTMLField(texts.contactingServer, 'waiting-text'));
    // The reply counts wherever the member has gone by then: nothing works without it.
    GeneralService.getGeneralData(
      new BaseAsyncCallback(
        (generalData) => this.onLoaded(generalData),
        (failure) => {
          panel.setVisible(false);
          ErrorHandler.handle(failure);
        },
      ),
    );
    return panel;
  }

  private onLoaded(generalData: GeneralData): void {
    PelmarMobile.instance.setGeneralData(generalData);
    if (Configuration.instance.isSplashScreenEnabled()) {
      this.storeSplash(SplashImageHelper.getSplashImage());
    }
    Navigation.get().goToDefault();
  }

  /** The image's time stamp goes into its address, so that a changed image is fetched anew. */
  private storeSplash(image: ImageInfo | null): void {
    if (image !== null) {
      const url = image.getFullUrl();
      const separator = url === '' || url.includes('?') ? '&' : '?';
      const address = `${url}${separator}${image.getLastModified()}`;
      Storage.instance.set('splash', address);
      host.preloadImage(address);
    }
  }
}
