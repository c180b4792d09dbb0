import styled from 'styled-components/native';

import { Sizes, sizes } from '@/theme';

// Clipped: a tab's page must not reach over its neighbours or the header.
export const QuizFrame = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: #111424;
`;

export const SpinnerFrame = styled.View`
  flex: 1;
  align-items: center;
`;

export const QuizList = styled.ScrollView``;

/** The packaged picture behind the log-in invitation, its content centred. */
export const LoggedOutBgImg = styled.ImageBackground`
  flex: 1;
  overflow: hidden;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const PlayPredictorHeader = styled.View`
  width: 100%;
`;

export const Line = styled.Image`
  width: ${Sizes.screen.width}px;
  height: 75px;
`;

/** The first line, pulled up over the header picture. */
export const FirstLine = styled(Line)`
  width: 100%;
  margin-top: -${sizes.xxxLarge}px;
`;

export const QuestionContainer = styled.View`
  padding: 25px 15px;
`;

export const QuestionContainerNoPadding = styled.View`
  padding: 25px 0;
`;

export const Spacer = styled.View`
  height: 240px;
`;
