/*
 * Turns the pieces of one event row into icons and texts, side by side in the order given.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Goal, OwnGoal, Red, SecondYellow, Substitutions, Yellow } from './event-icons';
import type { EventIcon, EventPiece } from './personEvents';
import { IndicatorRow, IndicatorText, IndicatorTextNormal } from './PersonCard.styles';

/**
 * Typed as a Record over EventIcon, so adding an icon name without a component here fails type
 * checking.
 */
const ICONS: Record<EventIcon, ComponentType<SvgProps>> = {
  Goal,
  OwnGoal,
  Red,
  SecondYellow,
  Substitutions,
  Yellow,
};

const ICON_STYLE = { marginRight: 5 };

/** One row of a player's events, in one line. */
export function EventRow({ pieces, testID }: { pieces: EventPiece[]; testID: string }) {
  return (
    <IndicatorRow testID={testID}>
      {pieces.map((piece, index) => {
        // A piece is either an icon or a text, and the presence of the icon key tells which.
        if ('icon' in piece) {
          const Icon = ICONS[piece.icon];
          return <Icon key={index} testID={`event-icon-${piece.icon}`} style={ICON_STYLE} />;
        }
        // Only "normal" picks the normal text style; any other value, or none, falls back to
        // IndicatorText.
        const Text = piece.style === 'normal' ? IndicatorTextNormal : IndicatorText;
        return <Text key={index}>{piece.text}</Text>;
      })}
    </IndicatorRow>
  );
}
