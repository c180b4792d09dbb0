import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { sizes } from '@/theme';

// Parts shared by the three bodies of the hero.

export const BodyRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

export const SideColumn = styled.View`
  flex: 1;
  align-items: center;
  margin: 0 10px;
`;

export const TeamLogo = styled(Image).attrs({ cachePolicy: 'memory-disk', contentFit: 'contain' })`
  width: 46px;
  height: 46px;
  margin-bottom: ${sizes.small}px;
`;

export const TeamName = styled.Text`
  ${textPresets.labelOnDark}
  text-align: center;
`;

export const MiddleColumn = styled.View`
  align-items: center;
`;

export const ButtonRow = styled.View<{ spacing: number }>`
  flex-direction: row;
  justify-content: center;
  margin: ${({ spacing }) => spacing}px ${sizes.xLarge}px 0;
`;
