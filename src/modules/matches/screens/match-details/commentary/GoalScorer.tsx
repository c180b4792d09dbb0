/*
 * Draws a goal in one of two layouts, chosen by whether it belongs to the club. The other side's
 * goal is a grey card with the minute, title, score and text, and returns early. The club's goal
 * adds a footer with the assist on the left and the scorer on the right, each built from a split
 * name, a squad number and a headshot.
 */
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { useTranslation } from 'react-i18next';
import { cardGradient } from '@/components/GameCard/GameCard.styles';
import { Images } from '@/theme';

import type { CommentaryItem } from './commentaryRecords';
import {
  AssistCircle,
  AssistView,
  BackgroundPicture,
  ContentBox,
  ContentText,
  GoalFooter,
  GoalGradient,
  MinuteText,
  OppositeCard,
  RowTop,
  ScorerNameBox,
  ScorerNameText,
  ScorerPlace,
  SmallText,
  TitleText,
} from './CommentaryCards.styles';
import { getText, nameParts } from './commentaryText';
import { GoalScore } from './GoalScore';

export type GoalScorerProps = { item: CommentaryItem };

/**
 * Tests for undefined and not for a falsy value, so a squad number of 0 still prints as "0".
 */
const number = (value: unknown) => (value === undefined ? '' : String(value));

/** A goal: the club's on its gradient card with the scorer and assist, the other side's plain. */
export function GoalScorer({ item }: GoalScorerProps) {
  const { t } = useTranslation();
  // Anything but true, undefined included, takes the plain card. The translation hook has to stay
  // above this return, because hooks must run in the same order on every render.
  if (item.isForClient !== true) {
    return (
      <OppositeCard tone="grey" testID="commentary-goal-against">
        <RowTop>
          <MinuteText>{item.matchTime ?? ''}</MinuteText>
          <TitleText upper>{item.title ?? ''}</TitleText>
          <GoalScore item={item} />
        </RowTop>
        <ContentBox wide>
          <ContentText>{getText(item.content)}</ContentText>
        </ContentBox>
      </OppositeCard>
    );
  }
  // Names are split so that the last part can be set bold, a style that also turns it to upper
  // case.
  const scorer = nameParts(item.goalScorerName);
  const assist = nameParts(item.goalAssistPlayerName);
  // A picture is drawn only when both cloudName and imageId are present; without them the scorer's
  // name box or the assist's circle still shows.
  const scorerHead = cloudinaryImageProps(item.goalScorerHeadshot);
  const assistHead = cloudinaryImageProps(item.goalAssistPlayerHeadshot);
  // The assist needs both a headshot and a name. Otherwise an empty AssistView takes its place:
  // the footer spreads its children with space-between, and a lone scorer would move to the left
  // edge.
  return (
    <GoalGradient
      testID="commentary-goal-for"
      colors={cardGradient.colors}
      start={cardGradient.start}
      end={cardGradient.end}
    >
      <BackgroundPicture source={Images.drawerbg} />
      <RowTop>
        <MinuteText tone="light">{item.matchTime ?? ''}</MinuteText>
        <TitleText light upper>
          {item.title ?? ''}
        </TitleText>
        <GoalScore item={item} light />
      </RowTop>
      <ContentBox>
        <ContentText light>{getText(item.content)}</ContentText>
      </ContentBox>
      <GoalFooter>
        {item.goalAssistPlayerHeadshot && item.goalAssistPlayerName ? (
          <AssistView testID="commentary-assist">
            <AssistCircle>
              {assistHead.cloudName && assistHead.imageId ? (
                <CloudinaryImage {...assistHead} width={32} height={32} />
              ) : null}
            </AssistCircle>
            <SmallText>
              {`${t('MatchCentre.Commentary.AssistedBy')}\n${number(item.goalAssistPlayerSquadNumber)}. ${assist.first} `}
              <SmallText bold>{assist.last}</SmallText>
            </SmallText>
          </AssistView>
        ) : (
          <AssistView />
        )}
        <ScorerPlace>
          {scorerHead.cloudName && scorerHead.imageId ? (
            <CloudinaryImage {...scorerHead} width={120} height={160} />
          ) : null}
          <ScorerNameBox colors={['rgba(0,20,137,0)', 'rgba(0,20,137,0.75)']}>
            <ScorerNameText numberOfLines={3}>
              {`${number(item.goalScorerSquadNumber)}.  ${scorer.first} `}
              <ScorerNameText bold>{scorer.last}</ScorerNameText>
            </ScorerNameText>
          </ScorerNameBox>
        </ScorerPlace>
      </GoalFooter>
    </GoalGradient>
  );
}
