import { host } from '../../platform/host';
import type { ImageResource } from '../../platform/image';
import { Enumeration } from '../utils/enumeration';

export type IconName = keyof typeof Icon;

/** Each icon's images, by screen density. An icon that looks the same everywhere has one. */
type IconImages = Record<IconName, readonly [ImageResource, ...ImageResource[]]>;

/** The build draws the images and puts them in here. */
declare const ICON_IMAGES: IconImages;

export interface Icon {
  /** The image for the screen's density. */
  getImage(): ImageResource;
}

export const ScreenHelper = {
  /** 0 for the default density, 1 for high and 2 for extra high. */
  screenDensity(): 0 | 1 | 2 {
    if (host.isHdpi()) {
      return 1;
    }
    return host.isXhdpi() ? 2 : 0;
  },
};

function icon(name: string): Icon {
  return {
    getImage() {
      const images = Enumeration.valueOf(ICON_IMAGES, name);
      return images[ScreenHelper.screenDensity()] ?? images[0];
    },
  };
}

export const Icon = {
  ACCOUNTS: icon('ACCOUNTS'),
  CONTACT: icon('CONTACT'),
  CONTACTS: icon('CONTACTS'),
  CONTACT_SELECT: icon('CONTACT_SELECT'),
  DATE: icon('DATE'),
  DOWN: icon('DOWN'),
  HELP: icon('HELP'),
  LOAD: icon('LOAD'),
  LOGIN: icon('LOGIN'),
  LOGOUT: icon('LOGOUT'),
  NOTIFICATION_ERROR: icon('NOTIFICATION_ERROR'),
  NOTIFICATION_INFORMATION: icon('NOTIFICATION_INFORMATION'),
  NOTIFICATION_SUCCESS: icon('NOTIFICATION_SUCCESS'),
  NOTIFICATION_WARNING: icon('NOTIFICATION_WARNING'),
  PAYMENTS: icon('PAYMENTS'),
  PROCESS: icon('PROCESS'),
  SETTINGS: icon('SETTINGS'),
  SYSTEM: icon('SYSTEM'),
  UP: icon('UP'),
  USER: icon('USER'),
  USER_SEARCH: icon('USER_SEARCH'),
} as const;
