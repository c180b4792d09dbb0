/*
 * Turns links into a row of buttons whose side margins depend on how many there are, and hands a
 * pressed route to `ScreenNavigator` along with React Navigation's `linkTo`. It has to be drawn
 * inside a navigation container.
 */
import { useLinkTo } from '@react-navigation/native';

import { ScreenNavigator } from '@/navigation/screen';

import { ButtonsRow, LinkButton, LinkButtonText } from './CardButtons.styles';
import { cardButtonMargins } from './cardButtonMargins';
import type { CardLink } from './cardLinks';

export type CardButtonsProps = {
  /** The links as `readCardLinks` leaves them. */
  links?: readonly CardLink[] | null;
};

/** The strip of link buttons under a match card. */
export function CardButtons({ links }: CardButtonsProps) {
  const linkTo = useLinkTo();
  const entries = links ?? [];
  return (
    <ButtonsRow>
      {entries.map((link, index) => {
        const { route, title, id } = link;
        // The index keeps keys distinct when links share an id or have none: a first link without
        // an id, titled Tickets, gets `0-Tickets`.
        return (
          <LinkButton
            key={`${index}-${id || title}`}
            accessibilityRole="button"
            style={cardButtonMargins(entries.length, index)}
            onPress={() => {
              // An empty route counts as none, so that press does nothing.
              if (route) void ScreenNavigator(linkTo, route);
            }}
          >
            <LinkButtonText>{title}</LinkButtonText>
          </LinkButton>
        );
      })}
    </ButtonsRow>
  );
}
