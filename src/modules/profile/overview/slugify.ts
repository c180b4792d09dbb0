const FOLDS: [string, string][] = [
  ['áäâàãå', 'a'],
  ['čçć', 'c'],
  ['ďđ', 'd'],
  ['éěëèêẽĕȇ', 'e'],
  ['íìîï', 'i'],
  ['ňñ', 'n'],
  ['óöòôõøð', 'o'],
  ['řŕ', 'r'],
  ['š', 's'],
  ['ť', 't'],
  ['úůüùû', 'u'],
  ['ýÿ', 'y'],
  ['ž', 'z'],
  ['þ', 'b'],
  ['·/_,:;', '-'],
];

const FOLD = new Map(
  FOLDS.flatMap(([from, to]) => [...from].map((letter) => [letter, to] as const)),
);

/** A lower-case key of a label: accents folded, marks to hyphens, blanks and hyphens joined. */
export function slugify(text: string): string {
  return [...text.trim().toLowerCase()]
    .map((letter) => FOLD.get(letter) ?? letter)
    .join('')
    .replace(/[^a-z0-9 \t\n\r\f\v-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}
