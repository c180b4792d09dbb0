/*
 * Holds the styles of the edit profile form: the photo block, the gaps and message rows between
 * fields, the country picker and the calendar button. Most are styled components; the picker
 * instead takes plain style objects.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import type { SelectPickerStyles } from '@/platform/selectPicker';
import { Colors, Fonts, Sizes } from '@/theme';

export const PhotoColumnView = styled.View`
  align-items: center;
  margin: 8px 0 16px;
`;

/**
 * The same 80 by 80 as the image, so swapping in the small spinner keeps it centred and does not
 * move the links below.
 */
export const PhotoTouchable = styled.TouchableOpacity`
  width: 80px;
  height: 80px;
  align-items: center;
  justify-content: center;
`;

/**
 * A radius of 40 is half of the 80 side, which makes the picture a circle; change them together.
 */
export const PhotoImage = styled(Image)`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  overflow: hidden;
  background-color: ${Colors.lightGrey};
`;

export const PhotoLinksView = styled.View`
  flex-direction: row;
  margin-top: 8px;
`;

export const PhotoLinkText = styled.Text`
  font-size: 14px;
  color: ${Colors.vibrantBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  padding: 0 4px;
`;

export const FieldGapView = styled.View`
  height: 16px;
`;

export const ValidationRowView = styled.View`
  height: 32px;
  flex-direction: row;
  align-items: center;
`;

export const ValidationRowText = styled.Text`
  margin-left: 8px;
  font-size: 12px;
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
`;

/**
 * Shared by both platforms below, so the box looks alike on each. The width is 92% of the screen,
 * for example 368 on a screen 400 wide, worked out once when the module loads.
 */
const countryBox = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.midGrey,
  borderRadius: 2,
  color: Colors.black,
  fontFamily: Fonts.QuendraBasisRegular,
  fontSize: 16,
  height: 50,
  paddingLeft: 8,
  width: Sizes.screen.width * 0.92,
} as const;

export const countrySelect: SelectPickerStyles = {
  inputAndroid: countryBox,
  inputIOS: countryBox,
  iconContainer: { top: 22, right: 16 },
};

export const CalendarTouchable = styled.TouchableOpacity`
  padding: 8px;
`;
