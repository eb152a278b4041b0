import { TextHelper } from './text-helper';

export const ConversionHelper = {
  /** Base64 as the server reads credentials: each half of a surrogate pair takes three bytes of its own. */
  base64Encode(text: string): string {
    const units = text.replaceAll('\r\n', '\n').split('');
    return btoa(String.fromCharCode(...units.flatMap((unit) => toBytes(unit.charCodeAt(0)))));
  },

  /** Puts an amount into a currency's pattern, such as "#amount# units". */
  applyUnitsPattern(amount: number, pattern: string): string {
    return TextHelper.isEmpty(pattern) ? '' : pattern.replaceAll('#amount#', String(amount));
  },
};

function toBytes(unit: number): number[] {
  if (unit < 0x80) {
    return [unit];
  }
  if (unit < 0x800) {
    return [0xc0 | (unit >> 6), 0x80 | (unit & 0x3f)];
  }
  return [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)];
}
