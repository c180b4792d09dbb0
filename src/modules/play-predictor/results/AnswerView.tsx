import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import { cmsImageIds, readText, textOf } from '@/api/recordFields';
import { CloudinaryImage } from '@/components/images';

import type { PlayPredictorResultsData } from '../api/records';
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
import { pointsLine, resultQuestionOf } from './resultsRecord';

interface AnswerViewProps {
  results: PlayPredictorResultsData | undefined;
  view: AnswerViewSpec;
}

function Logo({ uri }: { uri: unknown }) {
  const address = readText(uri);
  return <TeamLogo source={address ? { uri: address } : undefined} resizeMode="contain" />;
}

function PlayerPhoto({ image }: { image: unknown }) {
  const { cloudName, publicId } = cmsImageIds(image);
  return (
    <CloudinaryImage
      cloudName={cloudName}
      imageId={publicId}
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
  value: unknown;
  name: unknown;
  view: AnswerViewSpec;
  testID: string;
}

function Side({ label, Circle, value, name, view, testID }: SideProps) {
  const { t } = useTranslation();
  let content: ReactNode;
  if (view.circles === 'photo') content = <PlayerPhoto image={value} />;
  else {
    content = (
      <>
        <CircleValueText>{textOf(value)}</CircleValueText>
        {view.circles === 'minutes' && <MinsText>{t('PlayPredictor.Results.Mins')}</MinsText>}
      </>
    );
  }
  return (
    <Column>
      <LabelText>{`${label}:`}</LabelText>
      <Circle testID={testID}>{content}</Circle>
      {view.circles === 'photo' && <PlayerNameText>{textOf(name)}</PlayerNameText>}
    </Column>
  );
}

/** One question's result: the actual outcome beside the prediction, the remark and the points. */
export function AnswerView({ results, view }: AnswerViewProps) {
  const { t } = useTranslation();
  const question = resultQuestionOf(results, view.question);
  const heading = view.headingKey ? t(view.headingKey) : textOf(question.question);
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
          name={question.actualName}
          view={view}
        />
        <Side
          testID="answer-predicted"
          label={t('PlayPredictor.Results.YouSaid')}
          Circle={CircleLight}
          value={question.predicted}
          name={question.predictedName}
          view={view}
        />
      </ColumnsRow>
      <CommentText $space={view.commentSpace}>{textOf(question.comment)}</CommentText>
      <PointsText>{pointsLine(question.points, t('PlayPredictor.Results.Points'))}</PointsText>
    </AnswerContainer>
  );
}
