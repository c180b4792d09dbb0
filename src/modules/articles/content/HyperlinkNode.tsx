import { useLinkTo } from '@react-navigation/native';
import type { StyleProp, TextStyle } from 'react-native';

import { ScreenNavigator } from '@/navigation/screen';

import { LinkRunText, LinkText } from './HyperlinkNode.styles';
import { linkText } from './linkText';

export interface HyperlinkNodeProps {
  /** Holds the link's `uri`. */
  data?: unknown;
  content?: unknown;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress?: () => void;
}

function uriOf(data: unknown): string | undefined {
  const uri = (data as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : undefined;
}

/**
 * A pressable link inside a paragraph. App links open inside the app, web and mail addresses
 * outside; any other scheme opens nothing.
 */
export function HyperlinkNode({ data, content, linkStyle, onLinkPress }: HyperlinkNodeProps) {
  const linkTo = useLinkTo();
  if (data === null || typeof data !== 'object') return null;
  const uri = uriOf(data);
  const onPress = () => {
    onLinkPress?.();
    ScreenNavigator(linkTo, uri).catch(() => undefined);
  };
  return (
    <LinkRunText accessibilityRole="button" onPress={onPress}>
      {' '}
      <LinkText style={linkStyle}>{linkText(content)}</LinkText>{' '}
    </LinkRunText>
  );
}
