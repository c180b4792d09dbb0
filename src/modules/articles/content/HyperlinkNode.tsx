import { useLinkTo } from '@react-navigation/native';
import type { StyleProp, TextStyle } from 'react-native';

import { linkTarget } from '@/navigation/links/linkTarget';
import { ScreenNavigator } from '@/navigation/screen';

import { LinkRunText, LinkText } from './HyperlinkNode.styles';
import { linkText } from './linkText';
import { RunText } from './TextNode.styles';

export interface HyperlinkNodeProps {
  /** The link's data; nothing draws nothing. */
  link: { uri?: string } | undefined;
  content?: unknown;
  linkStyle?: StyleProp<TextStyle>;
  onLinkPress?: () => void;
}

/**
 * A pressable link inside a paragraph. App links open inside the app, web and mail addresses
 * outside. An address of any other kind is drawn as plain text, since pressing it could open
 * nothing; a link without an address still runs the press action.
 */
export function HyperlinkNode({ link, content, linkStyle, onLinkPress }: HyperlinkNodeProps) {
  const linkTo = useLinkTo();
  if (link === undefined) return null;
  const { uri } = link;
  if (uri !== undefined && uri.trim() !== '' && linkTarget(uri).kind === 'none') {
    return (
      <RunText $bold={false} $italic={false} $underline={false}>
        {` ${linkText(content)} `}
      </RunText>
    );
  }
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
