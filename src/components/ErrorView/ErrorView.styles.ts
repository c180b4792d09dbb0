import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, radii } from '@/theme';

export type ErrorTone = 'light' | 'quiet' | 'dark';

interface TonePreset {
  text: string;
  font: string;
  size: string;
  button: string;
  buttonText: string;
}

/** Each tone's colours and face: the feed's bold blue, a list's quiet grey, white on the drawer. */
const TONES: Record<ErrorTone, TonePreset> = {
  light: {
    text: Colors.quendraBlue.base,
    font: Fonts.QuendraBasisBold,
    size: '18px',
    button: Colors.quendraBlue.base,
    buttonText: Colors.white,
  },
  quiet: {
    text: Colors.darkGrey,
    font: Fonts.QuendraBasisRegular,
    size: '14px',
    button: Colors.quendraBlue.base,
    buttonText: Colors.white,
  },
  dark: {
    text: Colors.white,
    font: Fonts.QuendraBasisMedium,
    size: Sizes.textSizes.bigger,
    button: Colors.white,
    buttonText: Colors.quendraBlue.base,
  },
};

/** The error's box: it takes the space it is given and centres the text and the button. */
export const ErrorContainerView = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: ${sizes.xLarge}px ${sizes.medium}px;
`;

export const ErrorMessageText = styled.Text<{ $tone: ErrorTone }>`
  text-align: center;
  color: ${({ $tone }) => TONES[$tone].text};
  font-family: ${({ $tone }) => TONES[$tone].font};
  font-size: ${({ $tone }) => TONES[$tone].size};
`;

export const RetryPressable = styled.Pressable<{ $tone: ErrorTone }>`
  margin-top: ${sizes.medium}px;
  padding: 10px ${sizes.large}px;
  border-radius: ${radii.small}px;
  background-color: ${({ $tone }) => TONES[$tone].button};
`;

export const RetryText = styled.Text<{ $tone: ErrorTone }>`
  font-family: ${Fonts.QuendraBasisBold};
  color: ${({ $tone }) => TONES[$tone].buttonText};
`;
