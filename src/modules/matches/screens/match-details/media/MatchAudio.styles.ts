import styled from 'styled-components/native';
import { Platform } from 'react-native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, radii } from '@/theme';

export const BarView = styled.View<{ pinned: boolean }>`
  height: 50px;
  padding: 0 ${sizes.medium}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${Colors.lightYellow};
  z-index: 10;
  ${({ pinned }) => (pinned ? 'position: absolute; left: 0; right: 0; bottom: 0;' : '')}
`;

export const GroupView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const CloseButton = styled.Pressable`
  margin-right: ${sizes.medium}px;
`;

export const LiveTag = styled.View`
  padding: 3px;
  margin-right: ${sizes.small}px;
  background-color: ${Colors.redRibbon};
`;

export const LiveTagText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: ${Platform.OS === 'android' ? 13 : 14}px;
  color: ${Colors.white};
  text-transform: uppercase;
`;

export const ListenText = styled.Text.attrs({ numberOfLines: 1 })`
  ${textPresets.rowLabel}
  flex: 1;
`;

export const RoundButton = styled.Pressable<{ play?: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: ${radii.large}px;
  border-width: 1px;
  border-color: ${Colors.black};
  align-items: center;
  justify-content: center;
  padding-left: ${({ play }) => (play ? 2 : 0)}px;
`;

// Never seen: the player only carries the sound.
export const HiddenPlayer = styled.View`
  position: absolute;
  top: -500px;
  left: -500px;
  width: 1px;
  height: 1px;
  opacity: 0.1;
`;

export const PlayerSpacing = styled.View`
  height: 50px;
  width: 100%;
`;
