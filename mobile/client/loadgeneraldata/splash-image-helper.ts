/*
 * Picks the server image that fits the host's splash size, testing small, medium and large in that
 * order, or null when none applies. The general data must be set before the call, because without
 * it the list of images is empty.
 */
import { host } from '../../platform/host';
import type { ImageInfo } from '../model/general-data';
import { PelmarMobile } from '../pelmar-mobile';

/** Finds the splash image for this screen among the server's images. */
export const SplashImageHelper = {
  getSplashImage(): ImageInfo | null {
    if (host.isSmallSplash()) {
      return getGeneralDataImage('mobileSplash_small');
    }
    if (host.isMediumSplash()) {
      return getGeneralDataImage('mobileSplash_medium');
    }
    return host.isLargeSplash() ? getGeneralDataImage('mobileSplash_large') : null;
  },
};

function getGeneralDataImage(caption: string): ImageInfo | null {
  return findImageByCaption(caption, PelmarMobile.instance.generalData?.getImages() ?? []);
}

function findImageByCaption(caption: string, images: ImageInfo[]): ImageInfo | null {
  // Part of a caption is enough, and the first match in the server's order wins.
  return images.find((image) => image.getCaption().includes(caption)) ?? null;
}
