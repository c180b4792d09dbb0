/*
 * Shows the touchable back button at the left of a blue square, with no press handler given.
 */
import { BackButtonTouchable } from '../BackButtonTouchable';
import { PaddedSquareView } from './previews.styles';

export function BackButtonTouchableSandBox() {
  return (
    <PaddedSquareView>
      <BackButtonTouchable />
    </PaddedSquareView>
  );
}
