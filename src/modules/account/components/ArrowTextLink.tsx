import type { StyleProp, ViewStyle } from 'react-native';

import { RightArrow } from '@/components/styled';
import { Colors } from '@/theme';

import { ArrowBox, LinkLabel, LinkRow } from './ArrowTextLink.styles';

export interface ArrowTextLinkProps {
  label: string;
  /** Adds an arrow pointing right after the label. */
  arrow?: boolean;
  bold?: boolean;
  color?: string;
  /** Sizes the arrow only (1.2 times it, square); the label stays 14 px. */
  fontSize?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text link, optionally with an arrow pointing on. */
export function ArrowTextLink({
  label,
  arrow = false,
  bold = false,
  color = Colors.vibrantBlue.base,
  fontSize = 14,
  onPress,
  containerStyle,
}: ArrowTextLinkProps) {
  const side = fontSize * 1.2;
  return (
    <LinkRow accessibilityRole="link" onPress={onPress} style={containerStyle}>
      <LinkLabel bold={bold} color={color}>
        {label}
      </LinkLabel>
      {arrow ? (
        <ArrowBox>
          <RightArrow testID="arrow-text-link-arrow" width={side} height={side} fill={color} />
        </ArrowBox>
      ) : null}
    </LinkRow>
  );
}
