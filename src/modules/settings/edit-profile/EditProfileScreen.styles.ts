/*
 * Holds the look of the profile editor: the photo block, the gaps between fields, the validation
 * row, the calendar button and the country picker. The picker's styles are plain objects built
 * from the form kit's select box, as it takes a style prop per platform; the rest are styled
 * components.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { selectBox } from '@/components/form/FormSelect.styles';
import type { SelectPickerStyles } from '@/platform/select-picker';
import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, Sizes, sizes } from '@/theme';

export const PhotoColumnView = styled.View`
  align-items: center;
  margin: ${sizes.small}px 0 ${sizes.medium}px;
`;

export const PhotoTouchable = styled.TouchableOpacity`
  width: 80px;
  height: 80px;
  align-items: center;
  justify-content: center;
`;

/**
 * A radius of 40 is half of the 80 side, which makes the square a circle; change the three numbers
 * together, along with the touchable's size.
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
  margin-top: ${sizes.small}px;
`;

export const PhotoLinkText = styled.Text`
  font-size: ${fontSizes.body}px;
  color: ${Colors.vibrantBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  padding: 0 ${sizes.xSmall}px;
`;

/**
 * The fields have no gap of their own here, so the screen puts this spacer between them.
 */
export const FieldGapView = styled.View`
  height: 16px;
`;

export const ValidationRowView = styled.View`
  height: 32px;
  flex-direction: row;
  align-items: center;
`;

export const ValidationRowText = styled.Text`
  ${textPresets.caption}
  margin-left: ${sizes.small}px;
`;

// Drawn alike on every platform: the form kit's select box, without its label's margins.
const countryBox = {
  ...selectBox,
  marginTop: 0,
  marginBottom: 0,
  width: Sizes.screen.width * 0.92,
} as const;

/**
 * Both platforms share one box, so a change reaches both. Its width is computed once, when the
 * module loads: a screen 400 wide gives 368.
 */
export const countrySelect: SelectPickerStyles = {
  inputAndroid: countryBox,
  inputIOS: countryBox,
  iconContainer: { top: 22, right: 16 },
};

export const CalendarTouchable = styled.TouchableOpacity`
  padding: ${sizes.small}px;
`;
