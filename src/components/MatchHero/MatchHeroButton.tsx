/*
 * Draws the hero's button and hands presses to onPress; without a handler it looks the same and a
 * press does nothing.
 */
import { ButtonTitle, ButtonTouchable } from './MatchHeroButton.styles';

export type MatchHeroButtonProps = {
  title: string;
  onPress?: () => void;
};

export function MatchHeroButton({ title, onPress }: MatchHeroButtonProps) {
  return (
    <ButtonTouchable accessibilityRole="button" onPress={onPress}>
      <ButtonTitle>{title}</ButtonTitle>
    </ButtonTouchable>
  );
}
