export const ISO_8601 = "yyyy-MM-dd'T'HH:mm:ss.SSSZZZ";

/** A two-digit year means a year of the century that began this long ago. */
const CENTURY_WINDOW_YEARS = 80;
const MINUTE_MS = 60_000;

/** A run of one pattern letter, a quoted text, or any other single character. */
const TOKEN = /([yMdHhmsSZ])\1*|'([^']*)'|./g;
const NUMBER = String.raw`\s*(\d+)`;
const ZONE = String.raw`(?:GMT|UTC)?([+-](?:\d{1,2}:?\d\d|[01]?\d|2[0-3]))?`;

type Token = { letter: string; width: number } | string;

/** Writes and reads dates by a pattern of the numeric letters y, M, d, H, h, m, s, S and Z. */
export class DateTimeFormat {
  private readonly tokens: Token[];

  constructor(readonly pattern: string) {
    this.tokens = [...pattern.matchAll(TOKEN)].map(([text, letter, quoted]) =>
      letter ? { letter, width: text.length } : (quoted ?? text),
    );
  }

  /** Writes the date in the device's time zone. */
  format(date: Date): string {
    return this.tokens
      .map((token) => (typeof token === 'string' ? token : formatField(date, token.letter, token.width)))
      .join('');
  }

  /**
   * Reads the whole text, or gives null. A day or month beyond its range rolls over. Under a pattern with a zone,
   * a text without one counts as UTC; under any other pattern the time is local.
   */
  parse(text: string): Date | null {
    const match = new RegExp(`^${this.tokens.map(toExpression).join('')}$`).exec(text);
    if (match === null) {
      return null;
    }
    const letters = this.tokens.filter((token) => typeof token !== 'string').map(({ letter }) => letter);
    const field = (letter: string) => (letters.includes(letter) ? (match[letters.indexOf(letter) + 1] ?? '') : '');
    const number = (letter: string) => Number(field(letter));

    const year = field('y').length === 2 ? expandYear(number('y')) : number('y');
    const hours = number('H') + (number('h') === 12 ? 0 : number('h'));
    const milliseconds = Math.round(Number(`0.${field('S')}`) * 1000);
    const date = new Date(2000, 0, 1);
    if (letters.includes('Z')) {
      date.setUTCFullYear(year, number('M') - 1, number('d'));
      date.setUTCHours(hours, number('m'), number('s'), milliseconds - parseZone(field('Z')) * MINUTE_MS);
    } else {
      date.setFullYear(year, number('M') - 1, number('d'));
      date.setHours(hours, number('m'), number('s'), milliseconds);
    }
    return Number.isNaN(date.getTime()) ? null : date;
  }
}

function toExpression(token: Token): string {
  if (typeof token !== 'string') {
    return token.letter === 'Z' ? ZONE : NUMBER;
  }
  return token === ' ' ? String.raw`\s*` : token.replace(/\W/g, String.raw`\$&`);
}

function formatField(date: Date, letter: string, width: number): string {
  if (letter === 'Z') {
    return formatZone(-date.getTimezoneOffset(), width < 3 ? '' : ':');
  }
  const year = date.getFullYear();
  if (letter === 'y') {
    // A year that two digits would turn into another one is written in full.
    return width === 2 && expandYear(year % 100) === year ? pad(year % 100, 2) : pad(year, 4);
  }
  const values: Record<string, number> = {
    M: date.getMonth() + 1,
    d: date.getDate(),
    H: date.getHours(),
    h: date.getHours() % 12 || 12,
    m: date.getMinutes(),
    s: date.getSeconds(),
    S: date.getMilliseconds(),
  };
  return pad(values[letter] ?? 0, width);
}

function expandYear(twoDigits: number): number {
  const firstYear = new Date().getFullYear() - CENTURY_WINDOW_YEARS;
  return firstYear + ((twoDigits - (firstYear % 100) + 100) % 100);
}

function formatZone(offsetMinutes: number, separator: string): string {
  const minutes = Math.abs(Math.trunc(offsetMinutes));
  return `${offsetMinutes < 0 ? '-' : '+'}${pad(Math.floor(minutes / 60), 2)}${separator}${pad(minutes % 60, 2)}`;
}

/** The minutes that a zone such as +02, -0330 or +5:45 is ahead of UTC. */
function parseZone(zone: string): number {
  const digits = zone.replace(/\D/g, '');
  const minutes =
    digits.length <= 2 ? Number(digits) * 60 : Number(digits.slice(0, -2)) * 60 + Number(digits.slice(-2));
  return zone.startsWith('-') ? -minutes : minutes;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
