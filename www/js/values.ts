// Reading JSON values and tidying number inputs.

type JsonMap = Readonly<Record<string, unknown>>;

/** A JSON value as text; a missing value, null and whatever has no text give the empty text. */
export function cleanString(value: unknown): string {
  return value === undefined || typeof value === 'object' ? '' : String(value);
}

export function cleanObject<T>(value: T | undefined): T | null {
  return value ?? null;
}

export function getMapKeys(map: JsonMap | null | undefined): string[] | null {
  return map ? Object.keys(map) : null;
}

/** The text under a key. Keys come from the server, so an inherited property counts as missing. */
export function getMapValue(map: JsonMap | null | undefined, key: string): string | null {
  return map ? cleanString(Object.hasOwn(map, key) ? map[key] : null) : null;
}

export function isNumeric(text: string): boolean {
  return /^\d+$/.test(text);
}

// The two corrections below touch only whole numbers: cut from any other text, "1-2" or "5.0" would pass for one.

/** Removes the minus sign before a number. */
export function sanitizeNumber(input: { value: string }): void {
  const text = input.value.trim();
  if (text.startsWith('-') && isNumeric(text.slice(1))) {
    input.value = text.slice(1);
  }
}

/** Cuts surplus digits. */
export function truncate(input: { value: string }, maxLength: number): void {
  const text = input.value.trim();
  if (text.length > maxLength && isNumeric(text)) {
    input.value = text.slice(0, maxLength);
  }
}
