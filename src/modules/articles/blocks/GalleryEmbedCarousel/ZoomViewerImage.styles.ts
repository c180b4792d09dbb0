/*
 * A frame that fills its parent, and a picture pinned to its edges.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

export const ZoomImageFrame = styled.View`
  flex: 1;
`;

export const ZoomImage = styled(Image)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
