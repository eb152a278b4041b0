import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from('\x89PNG\r\n\x1a\n', 'latin1');
const BIT_DEPTH = 4;
const PALETTE_TYPE = 3;
const NO_FILTER = 0;
/** Steps from clear to opaque; more do not show in a line icon. */
const OPACITIES = [0, 36, 73, 109, 146, 182, 219, 255];

/**
 * A PNG of one colour, from the opacity (0 to 255) of each pixel, line by line.
 * All images of a colour share one palette, which a compressed module then holds only once.
 */
export function encodePng(opacity: Uint8Array, width: number, colour: Buffer): Buffer {
  const height = opacity.length / width;
  const level = (x: number, y: number) =>
    x < width ? Math.round(((opacity[y * width + x] ?? 0) / 255) * (OPACITIES.length - 1)) : 0;
  const lines = Array.from({ length: height }, (_, y) => [
    NO_FILTER,
    ...Array.from({ length: Math.ceil(width / 2) }, (_, pair) => (level(2 * pair, y) << 4) | level(2 * pair + 1, y)),
  ]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), Buffer.of(BIT_DEPTH, PALETTE_TYPE, 0, 0, 0)])),
    chunk('PLTE', Buffer.concat(OPACITIES.map(() => colour))),
    chunk('tRNS', Buffer.from(OPACITIES)),
    chunk('IDAT', deflateSync(Buffer.from(lines.flat()), { level: 9 })),
    chunk('IEND', Buffer.of()),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const content = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), content, uint32(crc32(content))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) {
      crc = (crc >>> 1) ^ (crc & 1 ? 0xedb88320 : 0);
    }
  }
  return ~crc >>> 0;
}
