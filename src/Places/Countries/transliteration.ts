/**
 * Script conversion for the city search: an all-Cyrillic text goes to Latin letters, anything
 * else to Cyrillic ones, pair by pair in table order (so earlier pairs win: "shch" gives "шч").
 */

/** Cyrillic letter and Latin string, upper case first in each row. */
// prettier-ignore
const PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['Я', 'Ya'], ['я', 'ya'],
  ['Ю', 'Yu'], ['ю', 'yu'],
  ['Ч', 'Ch'], ['ч', 'ch'],
  ['Ш', 'Sh'], ['ш', 'sh'],
  ['Щ', 'Shch'], ['щ', 'shch'],
  ['Ж', 'Zh'], ['ж', 'zh'],
  ['А', 'A'], ['а', 'a'],
  ['Б', 'B'], ['б', 'b'],
  ['В', 'V'], ['в', 'v'],
  ['Г', 'G'], ['г', 'g'],
  ['Д', 'D'], ['д', 'd'],
  ['Е', 'E'], ['е', 'e'],
  ['Ё', 'E'], ['ё', 'e'],
  ['З', 'Z'], ['з', 'z'],
  ['И', 'I'], ['и', 'i'],
  ['Й', 'J'], ['й', 'j'],
  ['К', 'K'], ['к', 'k'],
  ['Л', 'L'], ['л', 'l'],
  ['М', 'M'], ['м', 'm'],
  ['Н', 'N'], ['н', 'n'],
  ['О', 'O'], ['о', 'o'],
  ['П', 'P'], ['п', 'p'],
  ['Р', 'R'], ['р', 'r'],
  ['С', 'S'], ['с', 's'],
  ['Т', 'T'], ['т', 't'],
  ['У', 'U'], ['у', 'u'],
  ['Ф', 'F'], ['ф', 'f'],
  ['Х', 'H'], ['х', 'h'],
  ['Ц', 'C'], ['ц', 'c'],
  ['Ы', 'Y'], ['ы', 'y'],
  ['Ь', '`'], ['ь', '`'],
  ['Ъ', "'"], ['ъ', "'"],
  ['Э', 'E'], ['э', 'e'],
];

const ALL_CYRILLIC = /^[А-Яа-яЁё]+$/;

export function transliteration(text: string): string {
  const toLatin = ALL_CYRILLIC.test(text);
  let out = text;
  for (const [cyrillic, latin] of PAIRS) {
    out = toLatin ? out.split(cyrillic).join(latin) : out.split(latin).join(cyrillic);
  }
  return out;
}
