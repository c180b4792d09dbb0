/*
 * Draws one predicted question as two circles side by side, the actual outcome on the dark one and
 * the supporter's prediction on the light one, with a heading above and the remark and points
 * below. The view spec decides the labels, the spacing and what the circles hold, while the
 * results record supplies the texts and pictures. Nothing is fetched or kept here: a missing
 * record falls back to blank texts, so the layout stands without data.
 */
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import {
  AnswerContainer,
  CIRCLE_SIZE,
  CircleDark,
  CircleLight,
  CircleValueText,
  Column,
  ColumnsRow,
  CommentText,
  HeadingText,
  LabelText,
  LogosLine,
  LogosRow,
  MinsText,
  PlayerNameText,
  PointsText,
  TeamLogo,
} from './AnswerView.styles';
import type { AnswerViewSpec } from './answerViews';
import { pointsLine, type PlayPredictorResults, type ResultQuestion } from './resultsRecord';

/**
 * Used when there is no record or no entry for the question. The image fields are left out, so
 * logos and photos are passed on as undefined.
 */
const EMPTY_QUESTION: ResultQuestion = {
  question: '',
  actual: '',
  predicted: '',
  actualName: '',
  predictedName: '',
  comment: '',
  points: '',
};

interface AnswerViewProps {
  results: PlayPredictorResults | undefined;
  view: AnswerViewSpec;
}

function Logo({ uri }: { uri?: string }) {
  // An empty or absent address gives no source, yet the styled 58 by 58 box keeps its place, so
  // the line between the logos stays centred.
  return <TeamLogo source={uri ? { uri } : undefined} resizeMode="contain" />;
}

function PlayerPhoto({ image }: { image?: CmsImage }) {
  return (
    <CloudinaryImage
      {...cloudinaryImageProps(image)}
      width={CIRCLE_SIZE}
      height={CIRCLE_SIZE}
      disableRatioSizes
      borderRadius={CIRCLE_SIZE}
      resizeMode="cover"
    />
  );
}

interface SideProps {
  label: string;
  Circle: ComponentType<ViewProps>;
  value: string;
  photo?: CmsImage;
  name: string;
  view: AnswerViewSpec;
  testID: string;
}

function Side({ label, Circle, value, photo, name, view, testID }: SideProps) {
  const { t } = useTranslation();
  let content: ReactNode;
  // In photo mode the value is ignored and the name goes under the circle. Otherwise the value
  // fills the circle, and minutes mode adds the unit, so 23 is drawn with MINS below it.
  if (view.circles === 'photo') content = <PlayerPhoto image={photo} />;
  else {
    content = (
      <>
        <CircleValueText>{value}</CircleValueText>
        {view.circles === 'minutes' && <MinsText>{t('PlayPredictor.Results.Mins')}</MinsText>}
      </>
    );
  }
  return (
    <Column>
      <LabelText>{`${label}:`}</LabelText>
      <Circle testID={testID}>{content}</Circle>
      {view.circles === 'photo' && <PlayerNameText>{name}</PlayerNameText>}
    </Column>
  );
}

/** One question's result: the actual outcome beside the prediction, the remark and the points. */
export function AnswerView({ results, view }: AnswerViewProps) {
  const { t } = useTranslation();
  const question = results?.questions[view.question] ?? EMPTY_QUESTION;
  // A heading key in the spec wins over the question text the record carries.
  const heading = view.headingKey ? t(view.headingKey) : question.question;
  return (
    <AnswerContainer testID={`answer-${view.question}`}>
      <HeadingText $isFirst={view.isFirst}>{heading}</HeadingText>
      {view.isFirst && (
        <LogosRow>
          <Logo uri={question.homeImage} />
          <LogosLine />
          <Logo uri={question.awayImage} />
        </LogosRow>
      )}
      <ColumnsRow>
        <Side
          testID="answer-actual"
          label={t(view.leftLabelKey)}
          Circle={CircleDark}
          value={question.actual}
          photo={question.actualPhoto}
          name={question.actualName}
          view={view}
        />
        <Side
          testID="answer-predicted"
          label={t('PlayPredictor.Results.YouSaid')}
          Circle={CircleLight}
          value={question.predicted}
          photo={question.predictedPhoto}
          name={question.predictedName}
          view={view}
        />
      </ColumnsRow>
      <CommentText $space={view.commentSpace}>{question.comment}</CommentText>
      <PointsText>{pointsLine(question.points, t('PlayPredictor.Results.Points'))}</PointsText>
    </AnswerContainer>
  );
}
