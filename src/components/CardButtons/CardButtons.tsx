import { useLinkTo } from '@react-navigation/native';

import { ScreenNavigator, type RouteLink } from '@/navigation/screen';

import { ButtonsRow, LinkButton, LinkButtonText } from './CardButtons.styles';
import { cardButtonMargins } from './cardButtonMargins';

export type CardButtonsProps = {
  links?: readonly (RouteLink | null | undefined)[] | null;
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The strip of link buttons under a match card. */
export function CardButtons({ links }: CardButtonsProps) {
  const linkTo = useLinkTo();
  const entries = Array.isArray(links) ? links : [];
  return (
    <ButtonsRow>
      {entries.map((link, index) => {
        const route = typeof link?.route === 'string' ? link.route : undefined;
        const title = textOf(link?.title);
        return (
          <LinkButton
            key={`${index}-${textOf(link?.id) || title}`}
            accessibilityRole="button"
            style={cardButtonMargins(entries.length, index)}
            onPress={() => {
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
