/**
 * A section name as the FAQ list shows it: its words in capitals, separated by single blanks;
 * signs between the words are dropped and apostrophes inside a word go ("Don't" is "DONT").
 */
export function faqSectionName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const words = name
    .replace(/(?<=[\p{L}\p{N}])['\u2019](?=[\p{L}\p{N}])/gu, '')
    .match(/[\p{L}\p{M}\p{N}]+/gu);
  return (words ?? []).join(' ').toUpperCase();
}
