type Percent = `${number}%`;

export interface ButtonMargins {
  marginLeft: Percent;
  marginRight: Percent;
}

const OUTER: Percent = '4%';
const INNER: Percent = '2%';

/**
 * Side margins of one button of the link strip. Two buttons share the middle gap between them;
 * any other count keeps the full margin on both sides of every button.
 */
export function cardButtonMargins(count: number, index: number): ButtonMargins {
  if (count === 2) {
    return index === 0
      ? { marginLeft: OUTER, marginRight: INNER }
      : { marginLeft: INNER, marginRight: OUTER };
  }
  return { marginLeft: OUTER, marginRight: OUTER };
}
