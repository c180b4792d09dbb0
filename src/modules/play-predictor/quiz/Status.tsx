/*
 * Chooses one message block for the quiz from two inputs, the game state and whether the closing
 * time has passed. The branches need both to agree: the open states count only while gamePassed is
 * false, the closed ones only once it is true. Nothing is timed or stored here; the count-down
 * arrives as finished text, and the edit button hands control back through onEditPrediction.
 */
import { useTranslation } from 'react-i18next';

import { CtaButton, StatusContainerView } from '@/components/styled';
import { Colors } from '@/theme';

import { GameState } from './gameState';
import { ClockSvg } from './icons/ClockSvg';
import {
  CenterContainerView,
  ClockRow,
  EditButton,
  Message,
  MessageWithSpace,
  MessageWithSpaceHeader,
  TimeLeft,
} from './Status.styles';

export interface StatusProps {
  gameState: GameState;
  onEditPrediction(): void;
  countDownTimer: string;
  gamePassed: boolean;
}

/** Where the game stands: time left, submitted, editing, or closed. */
export function Status({ gameState, onEditPrediction, countDownTimer, gamePassed }: StatusProps) {
  const { t } = useTranslation();
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would make React remount its content.
  const headed = (header: string, text: string) => (
    <CenterContainerView>
      <MessageWithSpaceHeader>{header}</MessageWithSpaceHeader>
      <MessageWithSpace>{text}</MessageWithSpace>
    </CenterContainerView>
  );
  // Stays null when the state and gamePassed disagree, for example GameOpenEditing with gamePassed
  // true. The container is then drawn empty until the two agree.
  let content = null;
  if (!gamePassed && gameState === GameState.GameOpenNotEntered) {
    content = (
      <ClockRow>
        <ClockSvg fill={Colors.white} />
        <Message>
          {`${t('PlayPredictor.Status.YouHave')} ${countDownTimer} ${t('PlayPredictor.Status.RemainingToEnter')}`}
        </Message>
      </ClockRow>
    );
  } else if (!gamePassed && gameState === GameState.GameOpenEditing) {
    content = headed(
      t('PlayPredictor.Status.EditingPrediction'),
      t('PlayPredictor.Status.DontForgetToSubmit'),
    );
  } else if (!gamePassed && gameState === GameState.GameOpenEntered) {
    // Of the branches, this one alone offers a way back to editing.
    content = (
      <CenterContainerView>
        <MessageWithSpaceHeader>
          {t('PlayPredictor.Status.PredictionsSubmitted')}
        </MessageWithSpaceHeader>
        <MessageWithSpace>{t('PlayPredictor.Status.TimeToEdit')}</MessageWithSpace>
        <TimeLeft>{countDownTimer}</TimeLeft>
        <CtaButton accessibilityRole="button" onPress={onEditPrediction}>
          <EditButton>{t('PlayPredictor.Status.EditPredictions')}</EditButton>
        </CtaButton>
      </CenterContainerView>
    );
  } else if (gamePassed && gameState === GameState.GameClosedEntered) {
    content = headed(
      t('PlayPredictor.Status.GameClosed'),
      t('PlayPredictor.Status.CheckLaterForResults'),
    );
  } else if (gamePassed && gameState === GameState.GameClosedNotEntered) {
    content = headed(
      t('PlayPredictor.Status.GameClosed'),
      t('PlayPredictor.Status.SorryMissedOut'),
    );
  }
  return <StatusContainerView testID="quiz-status">{content}</StatusContainerView>;
}
