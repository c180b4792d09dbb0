import { SideColumn, TeamLogo, TeamName } from './HeroBody.styles';

export type HeroTeamProps = {
  logo?: string | null;
  name?: string | null;
  /** Lines the name may take; no limit when not given. */
  numberOfLines?: number;
};

/** One side of the hero's body: the crest, when there is one, over the name. */
export function HeroTeam({ logo, name, numberOfLines }: HeroTeamProps) {
  return (
    <SideColumn>
      {typeof logo === 'string' && logo !== '' && (
        <TeamLogo testID="hero-team-logo" source={{ uri: logo }} />
      )}
      <TeamName numberOfLines={numberOfLines}>{typeof name === 'string' ? name : ''}</TeamName>
    </SideColumn>
  );
}
