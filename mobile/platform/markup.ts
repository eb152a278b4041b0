type Insertion = string | Markup | readonly Markup[];

/** HTML that is safe to show. Only the `html` tag makes it, and that escapes what is put into it. */
class Markup {
  readonly #source: string;

  constructor(source: string) {
    this.#source = source;
  }

  toString(): string {
    return this.#source;
  }
}

export type { Markup };

/** The template tag for markup: inserted texts are escaped, inserted markup stays markup. */
export function html(literals: TemplateStringsArray, ...insertions: Insertion[]): Markup {
  return new Markup(String.raw({ raw: literals }, ...insertions.map(toSource)));
}

/** The one place where markup reaches the document. */
export function setMarkup(element: HTMLElement, markup: Markup): void {
  element.innerHTML = markup.toString();
}

function toSource(insertion: Insertion): string {
  if (typeof insertion === 'string') {
    return insertion.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
  }
  return [insertion].flat().join('');
}
