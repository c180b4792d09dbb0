import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

// The texts that the sign-in screens share.

/** A screen's heading: bold, in the club's blue, centred. */
export const AuthTitleText = styled.Text`
  margin-top: ${Sizes.gutterSize * 6}px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 24px;
  line-height: 28px;
  color: ${Colors.quendraBlue.base};
`;

/** A paragraph under a heading. */
export const AuthBodyText = styled.Text`
  margin: ${Sizes.gutterSize * 2}px 0;
  text-align: center;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 16px;
  line-height: 22px;
  color: ${Colors.black};
`;

/** A line of prompt and link under a heading. */
export const PromptRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: baseline;
  margin: ${Sizes.gutterSize * 2}px 0 ${Sizes.gutterSize * 3}px;
`;

export const PromptText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 14px;
  line-height: 20px;
  color: ${Colors.black};
`;

export const PromptLinkText = styled.Text`
  margin-left: ${Sizes.gutterSize / 2}px;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 14px;
  line-height: 20px;
  color: ${Colors.vibrantBlue.base};
`;

/** The message of a failed submission, red and centred. */
export const FormErrorText = styled.Text`
  margin-top: ${Sizes.gutterSize * 2}px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 12px;
  line-height: 16px;
  color: ${Colors.red};
`;
