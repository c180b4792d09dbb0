/** A comment's content as shown: tags removed, "&nbsp;" as a blank; other entities stay. */
export function getText(content: string | undefined): string {
  if (!content) return '';
  return content.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ');
}

/** A name's first part (before its first blank; empty for one word) and last part. */
export function nameParts(name: string | undefined): { first: string; last: string } {
  const text = name ?? '';
  const firstBlank = text.indexOf(' ');
  const lastBlank = text.lastIndexOf(' ');
  return {
    first: firstBlank < 0 ? '' : text.slice(0, firstBlank),
    last: lastBlank < 0 ? text : text.slice(lastBlank + 1),
  };
}

/** The card kind that draws a comment. */
export function commentCard(
  icon: string | undefined,
): 'substitution' | 'goal' | 'own-goal' | 'row' {
  if (icon === 'Sub') return 'substitution';
  if (icon === 'Goal' || icon === 'PenaltyGoal') return 'goal';
  if (icon === 'OwnGoal') return 'own-goal';
  return 'row';
}
