/*
 * The look of the feedback invitation: an outer margin around a picture whose padding and centring
 * place a small title, a larger subtitle and a white button in a column.
 */
import { ImageBackground } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, letterSpacings, radii } from '@/theme';

export const FeedbackCardView = styled.View`
  margin: ${sizes.medium}px;
`;

// The picture is sized explicitly: the web build would draw it at its own small size in a corner.
export const FeedbackBackground = styled(ImageBackground).attrs({
  resizeMode: 'cover',
  imageStyle: { width: '100%', height: '100%' },
})`
  padding: 15px;
  align-items: center;
  justify-content: center;
`;

/**
 * Capitals are applied only when drawn; the text itself keeps the case it was given.
 */
export const FeedbackTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.xSmall}px;
  text-transform: uppercase;
  color: ${Colors.yellow};
`;

/**
 * The margin on all sides also sets the gaps to the title above and the button below.
 */
export const FeedbackSubtitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.white};
  text-align: center;
  margin: 15px;
`;

/**
 * The background centres its children, so the button is as wide as its label plus 15px on each
 * side.
 */
export const FeedbackButton = styled.TouchableOpacity`
  background-color: ${Colors.white};
  border-radius: ${radii.dot}px;
  padding: 15px;
`;

export const FeedbackButtonText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${Colors.quendraBlue.base};
`;
