import styled from 'styled-components/native';

import { sizes } from '@/theme';

// An ImageBackground hands its test id to its picture, so the frame around it holds ours.
export const LoggedOutFrame = styled.View`
  flex: 1;
`;

/** The game's packaged picture covering the screen, its content centred. */
export const LoggedOutBackground = styled.ImageBackground`
  flex: 1;
  overflow: hidden;
  justify-content: center;
  align-items: center;
  padding: ${sizes.medium}px;
`;
