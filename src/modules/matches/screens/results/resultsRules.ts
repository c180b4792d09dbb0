import type { DropdownItem } from '@/components/HeaderFilterDropdown';
import { getExtraScore, type ExtraScore } from '@/components/MatchHero';
import type { FixtureCardData } from '@/components/GameCard';

/** The chosen competition when the list holds it exactly, else the list's first; else none. */
export function competitionInForce(
  competitions: readonly DropdownItem[] | undefined,
  chosen: string | undefined,
): string | undefined {
  if (!competitions || competitions.length === 0) return undefined;
  if (chosen !== undefined && competitions.some((item) => item.value === chosen)) return chosen;
  const first = competitions[0].value;
  return first === null ? undefined : String(first);
}

/** The label of the item holding this value, if the list holds it. */
export function labelOf(
  items: readonly DropdownItem[] | undefined,
  value: string | undefined,
): string | undefined {
  if (value === undefined) return undefined;
  return items?.find((item) => item.value === value)?.label;
}

/** What a pick chooses: the dropdown hands an empty text for a null value, which is no choice. */
export function pickedChoice(value: string | number): string | undefined {
  const text = String(value);
  return text === '' ? undefined : text;
}

/**
 * A result's extra line: the aggregate when both sides have one (a two-legged tie that went to
 * penalties shows its aggregate), else the shoot-out when both have a penalty score, else none.
 */
export function resultExtraScore(
  item: FixtureCardData,
): (ExtraScore & { label: 'AGG' | 'PENS' }) | undefined {
  const aggregate = getExtraScore({
    teamAggScoreLeft: item.homeAggScore,
    teamAggScoreRight: item.awayAggScore,
  });
  if (aggregate) return { ...aggregate, label: 'AGG' };
  const penalties = getExtraScore({
    teamPenScoreLeft: item.homePenScore,
    teamPenScoreRight: item.awayPenScore,
  });
  return penalties ? { ...penalties, label: 'PENS' } : undefined;
}
