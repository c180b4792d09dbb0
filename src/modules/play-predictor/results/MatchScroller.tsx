/*
 * Draws a row with the match's title, competition and date between two step buttons. Each button
 * holds the route the record gave for that direction and hands it unchanged to the caller's
 * callback on a press; the row itself neither navigates nor loads. Another match appears when the
 * parent passes new lines.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { SvgProps } from 'react-native-svg';

import { LeftChevron, RightChevron } from '@/components/icons';
import { Colors } from '@/theme';

import { useTimeFormatterWithDate } from '../date/useTimeFormatterWithDate';
import {
  CentreBlock,
  ChevronButton,
  DetailText,
  ScrollerRow,
  TitleText,
} from './MatchScroller.styles';
import type { MatchScrollerLines } from './matchScrollerLines';

export interface MatchScrollerProps {
  lines: MatchScrollerLines;
  /** Told the record's `prevRoute` or `nextRoute` as sent; each screen makes its own path. */
  onLoadNewResults?: (route: string) => void;
}

interface StepProps {
  route?: string;
  label: string;
  Chevron: ComponentType<SvgProps>;
  testID: string;
  onLoadNewResults?: (route: string) => void;
}

function Step({ route, label, Chevron, testID, onLoadNewResults }: StepProps) {
  // Only an undefined route turns the step off: it then stays in place with a pale chevron, so the
  // centre block does not shift. The same test is repeated in the press handler, where it also
  // narrows the route to a string for the callback.
  const enabled = route !== undefined;
  return (
    <ChevronButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => route !== undefined && onLoadNewResults?.(route)}
    >
      <Chevron
        width={16}
        height={16}
        fill={enabled ? Colors.quendraBlue.base : Colors.quendraBlue.disabled}
      />
    </ChevronButton>
  );
}

/** The previous/next row over a game's results or leaderboard. */
export function MatchScroller({ lines, onLoadNewResults }: MatchScrollerProps) {
  const { t } = useTranslation();
  // Called before any condition, as hooks must be. An empty string means there is no date to draw,
  // and its line is left out below.
  const date = useTimeFormatterWithDate(lines.kickoff);
  return (
    <ScrollerRow testID="match-scroller">
      <Step
        testID="match-scroller-prev"
        route={lines.prevRoute}
        label={t('PlayPredictor.Error.PrevMatch')}
        Chevron={LeftChevron}
        onLoadNewResults={onLoadNewResults}
      />
      <CentreBlock>
        {lines.title !== undefined && <TitleText>{lines.title}</TitleText>}
        {lines.competition !== undefined && <DetailText>{lines.competition}</DetailText>}
        {date !== '' && <DetailText>{date}</DetailText>}
      </CentreBlock>
      <Step
        testID="match-scroller-next"
        route={lines.nextRoute}
        label={t('PlayPredictor.Error.NextMatch')}
        Chevron={RightChevron}
        onLoadNewResults={onLoadNewResults}
      />
    </ScrollerRow>
  );
}
