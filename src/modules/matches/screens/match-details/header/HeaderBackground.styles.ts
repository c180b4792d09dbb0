import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';
import styled from 'styled-components/native';

export const headerGradient = {
  colors: ['#0033FF', '#001489', '#001489', '#140A47'],
  locations: [0, 0.32, 0.64, 1],
  start: { x: 1, y: 0.25 },
  end: { x: 0, y: 1.2 },
} as const;

export const GradientFill = styled(LinearGradient)<{ reachAbove: number }>`
  position: absolute;
  top: ${({ reachAbove }) => -reachAbove}px;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
`;

export const BackgroundPicture = styled(Image).attrs({ resizeMode: 'cover' })<{ shift: number }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: ${({ shift }) => shift}px;
  width: 100%;
  height: 100%;
  opacity: 0.5;
`;
