/*
 * Shows the count-down as large text between two labels, with the submit button below it while the
 * state lets answers be sent. Posting and the loading flag belong to the caller.
 */
import { useTranslation } from 'react-i18next';

import { FlatButton } from '@/components/FlatButton';

import { GameState } from './gameState';
import {
  CountDownRow,
  SmallText,
  SubmitButtonContainer,
  SubmitContainer,
  TimerText,
} from './Submit.styles';

export interface SubmitProps {
  /**
   * A "-" hides the texts and the button alike; an empty string does not.
   */
  countDownTimer: string;
  gameState: GameState;
  /**
   * May be left out; a press then does nothing.
   */
  onSubmitAnswers?(): void;
  isLoading: boolean;
}

/** The time left and, while the answers can be changed, the submit button. */
export function Submit({ countDownTimer, gameState, onSubmitAnswers, isLoading }: SubmitProps) {
  const { t } = useTranslation();
  // In GameOpenEntered the button goes while the time stays; switching to GameOpenEditing brings
  // it back.
  const canSubmit =
    gameState === GameState.GameOpenNotEntered || gameState === GameState.GameOpenEditing;
  return (
    <SubmitContainer testID="quiz-submit">
      {countDownTimer !== '-' && (
        <>
          <CountDownRow>
            <SmallText>{t('PlayPredictor.Results.YouHave')}</SmallText>
          </CountDownRow>
          <CountDownRow>
            <TimerText>{countDownTimer}</TimerText>
          </CountDownRow>
          <CountDownRow>
            <SmallText>{t('PlayPredictor.Results.ReaminingToEnter')}</SmallText>
          </CountDownRow>
          {canSubmit && (
            <SubmitButtonContainer>
              <FlatButton
                label={t('PlayPredictor.Results.SubmitYourAnswers').toUpperCase()}
                onPress={() => onSubmitAnswers?.()}
                isLoading={isLoading}
              />
            </SubmitButtonContainer>
          )}
        </>
      )}
    </SubmitContainer>
  );
}
