import { host } from '../../../platform/host';
import { createImage, type ImageResource } from '../../../platform/image';
import { Timer } from '../../../platform/timer';
import { Widget } from '../../../platform/widget';

/** The spinner runs on for this long, so that even a quick call is seen. */
const STOP_DELAY_MS = 750;

/** A turning image. The host page keeps one rotation for all spinners, so each start or stop affects them all. */
export class Spinner extends Widget {
  rotation = { steps: 36, degreesPerStep: 10, intervalMs: 50 };
  private readonly image: HTMLImageElement;

  constructor(image: ImageResource, root: HTMLElement) {
    super(root);
    this.image = createImage(image);
    this.add(this.image);
  }

  start(): void {
    const { steps, degreesPerStep, intervalMs } = this.rotation;
    host.stopSpinner();
    host.startSpinner(this.image, steps, degreesPerStep, intervalMs);
  }

  stop(): void {
    new Timer(() => host.stopSpinner()).schedule(STOP_DELAY_MS);
  }
}
