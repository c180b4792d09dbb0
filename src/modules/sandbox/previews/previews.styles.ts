import styled from 'styled-components/native';

import { Colors } from '@/theme';

/** A 60 by 60 square of the club blue. */
export const SquareView = styled.View`
  width: 60px;
  height: 60px;
  background-color: ${Colors.quendraBlue.base};
  align-items: center;
  padding-top: 15px;
`;

export const PaddedSquareView = styled(SquareView)`
  align-items: flex-start;
  padding-left: 20px;
`;

/** A header-like bar of the club blue with its content at the left. */
export const BarView = styled.View`
  height: 60px;
  background-color: ${Colors.quendraBlue.base};
  padding-left: 15px;
  justify-content: center;
`;

/** A header-like bar with its content at the right. */
export const RightBarView = styled.View`
  height: 60px;
  background-color: ${Colors.quendraBlue.base};
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding-right: 20px;
  margin-bottom: 10px;
`;

export const LightRightBarView = styled(RightBarView)`
  background-color: ${Colors.lightGrey};
`;
