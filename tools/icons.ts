// Draws the icon images from one family of line icons, in the colours of the style sheet.
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import type { IconName } from '../mobile/client/ui/icon';
import type { ImageResource } from '../mobile/platform/image';
import { encodePng } from './png';

export const ICON_SET = 'node_modules/lucide-static';

interface Drawing {
  glyph: string;
  /** A custom property of the style sheet. */
  colour: string;
  /** The image's height in pixels, for each screen density. */
  heights?: number[];
  /** The part of the glyph's 24 by 24 grid to draw; it gives the image its proportions. */
  view?: [left: number, top: number, width: number, height: number];
}

const DRAWINGS: Record<IconName, Drawing> = {
  ACCOUNTS: { glyph: 'wallet', colour: '--accent' },
  CONTACT: { glyph: 'id-card', colour: '--accent', heights: [20, 30, 40], view: [-3, 2, 30, 20] },
  CONTACTS: { glyph: 'users', colour: '--accent' },
  CONTACT_SELECT: { glyph: 'book-user', colour: '--accent' },
  DATE: { glyph: 'calendar', colour: '--accent', heights: [16, 22, 32] },
  DOWN: { glyph: 'chevron-down', colour: '--accent', heights: [24] },
  HELP: { glyph: 'circle-question-mark', colour: '--on-accent' },
  LOAD: { glyph: 'rotate-cw', colour: '--on-accent' },
  LOGIN: { glyph: 'lock', colour: '--accent' },
  LOGOUT: { glyph: 'log-out', colour: '--on-accent' },
  NOTIFICATION_ERROR: { glyph: 'circle-alert', colour: '--error' },
  NOTIFICATION_INFORMATION: { glyph: 'info', colour: '--information' },
  NOTIFICATION_SUCCESS: { glyph: 'circle-check', colour: '--success' },
  NOTIFICATION_WARNING: { glyph: 'triangle-alert', colour: '--warning' },
  PAYMENTS: { glyph: 'arrow-right-left', colour: '--accent' },
  PROCESS: { glyph: 'loader-circle', colour: '--accent', heights: [32, 48, 64] },
  SETTINGS: { glyph: 'settings', colour: '--on-accent' },
  SYSTEM: { glyph: 'landmark', colour: '--accent' },
  UP: { glyph: 'chevron-up', colour: '--accent', heights: [24] },
  USER: { glyph: 'user', colour: '--accent', heights: [20, 30, 40] },
  USER_SEARCH: { glyph: 'search', colour: '--accent' },
};

/** Every icon's images as data URLs, by the icon's name. */
export async function drawIcons(styleSheet: string): Promise<Record<string, ImageResource[]>> {
  const icons = Object.entries(DRAWINGS).map(async ([name, drawing]) => [name, await draw(drawing, styleSheet)]);
  return Object.fromEntries(await Promise.all(icons));
}

async function draw(drawing: Drawing, styleSheet: string): Promise<ImageResource[]> {
  const { glyph, colour, heights = [16, 24, 32], view = [0, 0, 24, 24] } = drawing;
  const stroke = new RegExp(`${colour}:\\s*#([0-9a-f]{6});`, 'i').exec(styleSheet)?.[1];
  if (!stroke) {
    throw new Error(`The style sheet must give ${colour} as a colour of the form #rrggbb.`);
  }
  const source = await readFile(`${ICON_SET}/icons/${glyph}.svg`, 'utf8');
  return Promise.all(
    heights.map(async (height) => {
      const width = (height * view[2]) / view[3];
      const size = `width="${width}" height="${height}" viewBox="${view}"`;
      const svg = source.replace(/width="24"\s+height="24"\s+viewBox="[^"]*"/, size);
      const opacity = await sharp(Buffer.from(svg)).extractChannel('alpha').raw().toBuffer();
      const png = encodePng(opacity, width, Buffer.from(stroke, 'hex'));
      return { url: `data:image/png;base64,${png.toString('base64')}`, width, height };
    }),
  );
}
