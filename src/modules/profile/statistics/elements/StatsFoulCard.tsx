import { displayFigure } from '../statsRules';
import { RedCard } from './RedCard';
import { CardBox, FoulCardRow, FoulCount } from './statsElements.styles';
import { YellowCard } from './YellowCard';

/** A card count beside its card: red for "red", yellow for anything else. */
export function StatsFoulCard({ value, cardType }: { value?: unknown; cardType?: string }) {
  return (
    <FoulCardRow>
      <FoulCount size={50}>{displayFigure(value)}</FoulCount>
      <CardBox>{cardType === 'red' ? <RedCard /> : <YellowCard />}</CardBox>
    </FoulCardRow>
  );
}
