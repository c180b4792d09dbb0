/*
 * Shows the back button centred across a blue square, 15px from its top.
 */
import { BackButton } from '../BackButton';
import { SquareView } from './previews.styles';

export function BackButtonSandBox() {
  return (
    <SquareView>
      <BackButton />
    </SquareView>
  );
}
