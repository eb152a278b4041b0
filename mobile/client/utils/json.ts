export type Json = null | boolean | number | string | readonly Json[] | JsonObject;
export type JsonObject = { readonly [name: string]: Json };

/** Invisible and line-breaking characters, which a request body spells out. */
const SPELLED_OUT =
  /[\u00ad\u0600-\u0603\u06dd\u070f\u2028-\u202e\u2060-\u2063\u206a-\u206f\ufeff\ufff9-\ufffb]|\u17b4|\u17b5|[\u200c-\u200f]/g;

export function isJsonObject(value: Json): value is JsonObject {
  return typeof value === 'object' && value !== null && !isJsonArray(value);
}

export function isJsonArray(value: Json): value is readonly Json[] {
  return Array.isArray(value);
}

export const JsonHelper = {
  parseJson(text: string): Json {
    return JSON.parse(text);
  },

  stringifyJson(value: Json): string {
    return JSON.stringify(value);
  },
};

/** A value in the form that request bodies give it, where a blank follows each comma within an object. */
function toWireJson(value: Json): string {
  if (isJsonArray(value)) {
    return `[${value.map(toWireJson).join(',')}]`;
  }
  if (isJsonObject(value)) {
    return `{${Object.entries(value).map(toWirePair).join(', ')}}`;
  }
  return JSON.stringify(value)
    .replace(/\\u(\w{4})|\\./g, (sequence, code?: string) => (code ? `\\u${code.toUpperCase()}` : sequence))
    .replace(SPELLED_OUT, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function toWirePair([name, value]: readonly [string, Json]): string {
  return `${toWireJson(name)}:${toWireJson(value)}`;
}
