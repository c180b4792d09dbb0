import { DividerView } from './CardDivider.styles';

/** The thin rule under a card's text. */
export function CardDivider() {
  return <DividerView testID="card-divider" />;
}
