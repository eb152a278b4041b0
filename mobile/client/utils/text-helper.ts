export const TextHelper = {
  /** Whether a text is missing or blank. Every test for a filled-in value goes through here. */
  isEmpty(text: string | null): text is null | '' {
    return text === null || text.trim() === '';
  },

  /** Whether a text is "true", in any letter case. */
  isTrue(text: string | null): boolean {
    return text?.toLowerCase() === 'true';
  },

  capitalize(text: string): string {
    return text.slice(0, 1).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Sets a leading minus sign apart from what follows; any other text stays as it is. */
  spaceAfterFirst(text: string): string {
    return text.replace(/^[-−]/, '$& ');
  },

  setPlaceholder(text: string | null, input: { placeholder: string }): void {
    if (text) {
      input.placeholder = text;
    }
  },
};
