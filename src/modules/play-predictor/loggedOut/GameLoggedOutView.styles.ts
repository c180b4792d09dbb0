import styled from 'styled-components/native';

import { sizes } from '@/theme';

/** The game's packaged picture covering the screen, its content centred. */
export const LoggedOutBackground = styled.ImageBackground`
  flex: 1;
  overflow: hidden;
  justify-content: center;
  align-items: center;
  padding: ${sizes.medium}px;
`;
