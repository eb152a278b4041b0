import { el } from './dom';

/** A picture that travels inside the module, with its size in pixels. */
export interface ImageResource {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Shows a picture as decoration. The style sheet gives it its size on screen. */
export function createImage({ url, width, height }: ImageResource): HTMLImageElement {
  return el('img', { class: 'image', src: url, width: String(width), height: String(height), alt: '' });
}
