/*
 * Draws a club's crest in a square, with its name below when there is one. The address goes
 * through prepareImageUrl and the name through crestNameLines, which also decides the side padding
 * of the lines. A missing or empty address falls back to the default crest, and a missing or empty
 * name leaves out the whole name block.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { scale } from '@/theme/scaling';

import { crestNameLines } from './crestNameLines';
import { DEFAULT_CREST_URL, prepareImageUrl } from './prepareImageUrl';
import { Name, NameWrap, StyledFastImage, Wrap } from './TeamCrest.styles';

export type TeamCrestProps = {
  /** The club logo's address. */
  uri?: string | null;
  name?: string | null;
  maxWidth?: number;
  maxHeight?: number;
  /** Merged into every name line. */
  textStyle?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 48;

/** A club crest with the club's name under it. */
export function TeamCrest({
  uri,
  name,
  maxWidth = DEFAULT_SIZE,
  maxHeight = DEFAULT_SIZE,
  textStyle,
}: TeamCrestProps) {
  // The larger side sets the square, so 40 by 48 gives scale(48) both ways; contentFit keeps the
  // logo's proportions inside it.
  const size = scale(Math.max(maxWidth, maxHeight));
  // The empty string is falsy, so the source below falls through to the default crest.
  const source = typeof uri === 'string' && uri !== '' ? prepareImageUrl(uri, maxWidth) : '';
  const crestName = typeof name === 'string' && name !== '' ? crestNameLines(name) : undefined;
  return (
    <Wrap>
      <StyledFastImage
        testID="team-crest-image"
        size={size}
        source={{ uri: source || DEFAULT_CREST_URL }}
        contentFit="contain"
      />
      {crestName && (
        <NameWrap>
          {crestName.lines.map((line, index) => (
            <Name key={`${index}-${line}`} hyphenated={crestName.hyphenated} style={textStyle}>
              {line}
            </Name>
          ))}
        </NameWrap>
      )}
    </Wrap>
  );
}
