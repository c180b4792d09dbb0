/*
 * Holds the spacing and text styles of the settings page, from the scroll view down to the device
 * id line.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, sizes } from '@/theme';

/**
 * The bottom padding sits on the content container, so it scrolls with the rows and leaves room
 * below the last one.
 */
export const SettingsScrollView = styled.ScrollView.attrs({
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 48 },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const SectionTitleText = styled.Text`
  ${textPresets.sectionHeading}
  margin-top: ${sizes.xxxLarge}px;
  padding: 0 ${sizes.medium}px 12px;
`;

export const LogOutTouchable = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${sizes.medium}px;
`;

export const LogOutText = styled.Text`
  ${textPresets.textButton}
`;

export const DeviceIdPressable = styled.Pressable`
  margin-top: ${sizes.xLarge}px;
  padding: ${sizes.small}px ${sizes.medium}px;
`;

export const DeviceIdText = styled.Text`
  ${textPresets.caption}
  text-align: center;
`;
