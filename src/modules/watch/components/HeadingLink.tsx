import { useLinkTo } from '@react-navigation/native';
import type { StyleProp, TextStyle } from 'react-native';

import { RightBlueSvg } from '@/components/icons';
import { ScreenNavigator } from '@/navigation/screen';

import { HeadingPressable, HeadingText } from './HeadingLink.styles';

export interface HeadingLinkProps {
  title: string;
  /** Opened on a press; an empty route does nothing. */
  route: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A block's one-line blue heading with its arrow, opening the block's link. */
export function HeadingLink({ title, route, textStyle }: HeadingLinkProps) {
  const linkTo = useLinkTo();
  return (
    <HeadingPressable accessibilityRole="link" onPress={() => void ScreenNavigator(linkTo, route)}>
      <HeadingText numberOfLines={1} style={textStyle}>
        {title}
      </HeadingText>
      <RightBlueSvg width={20.4} height={20} />
    </HeadingPressable>
  );
}
