import { StandInRouteText, StandInText, StandInView } from './MatchTabStandIn.styles';
import type { MatchCentreTab } from './matchCentreTabs';

export type MatchTabStandInProps = {
  tab: MatchCentreTab | undefined;
  /** What the tab is given by the match centre. */
  props: Record<string, unknown>;
};

const line = (name: string, value: unknown) =>
  `${name}: ${typeof value === 'string' ? value : (JSON.stringify(value) ?? 'none')}`;

/** Holds the place of a match-centre tab that is not built yet, with what it is given. */
export function MatchTabStandIn({ tab, props }: MatchTabStandInProps) {
  return (
    <StandInView testID="match-tab-stand-in">
      <StandInRouteText>{tab?.deepLinkId ?? ''}</StandInRouteText>
      {Object.entries(props)
        .filter(([, value]) => value !== undefined && typeof value !== 'object')
        .map(([name, value]) => (
          <StandInText key={name}>{line(name, value)}</StandInText>
        ))}
    </StandInView>
  );
}
