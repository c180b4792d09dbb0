import type { ExpandedBlock } from './headerStateBlock';

/** A score as drawn: the number, or nothing when there is none. */
export const scoreText = (score: number | null | undefined): string =>
  typeof score === 'number' ? String(score) : '';

/** The text between the two scores: the match clock as sent, or the half- or full-time mark. */
export function centreText(
  centre: Extract<ExpandedBlock, { kind: 'score' }>['centre'],
  matchTime: string | null | undefined,
  marks: { HT: string; FT: string },
): string {
  return centre === 'matchTime' ? (matchTime ?? '') : marks[centre];
}
