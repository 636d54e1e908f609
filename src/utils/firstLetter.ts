/** The first character of a text as it stands, whole (never half of a surrogate pair); '' for none. */
export function firstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return String.fromCodePoint(text.codePointAt(0)!);
}

/** The text with its first character upper-cased; with `restLower`, all the others lower-cased. */
export function upperFirst(text: string, { restLower = false }: { restLower?: boolean } = {}): string {
  const first = firstLetter(text);
  const rest = text.slice(first.length);
  return first.toUpperCase() + (restLower ? rest.toLowerCase() : rest);
}
