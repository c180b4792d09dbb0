import type { SeasonParams } from '../MatchesStackParamList';

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The season and competition a link names, as the filters hold them: as text, or none. */
export function seasonLinkOf(params: SeasonParams | undefined) {
  return { seasonId: idText(params?.seasonId), competitionId: idText(params?.competitionId) };
}
