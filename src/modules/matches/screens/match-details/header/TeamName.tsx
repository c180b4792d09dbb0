import { TeamNameText } from './TeamName.styles';

export type TeamNameProps = { name: string };

/**
 * A side's name: one with a blank wraps over as many lines as it needs; a single word stays on
 * one line and shrinks until it fits.
 */
export function TeamName({ name }: TeamNameProps) {
  const oneWord = !/\s/.test(name.trim());
  return (
    <TeamNameText
      numberOfLines={oneWord ? 1 : undefined}
      adjustsFontSizeToFit={oneWord}
      minimumFontScale={0.5}
    >
      {name}
    </TeamNameText>
  );
}
