import { ImageBackground } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Sizes } from '@/theme';

/** A screen body. */
export const ContainerView = styled.View`
  flex: 1;
`;

/** Covers its parent and centres what it holds: a spinner over a picture, a whole-window layer. */
export const CoveringCenterView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const CenterContainerView = styled.View`
  align-items: center;
  justify-content: center;
`;

/** The whole-screen box of a spinner or an empty-state message. */
export const CenterContainerWithFlexView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.white};
`;

/**
 * The full-screen picture behind a placeholder screen. The picture is sized explicitly: the web
 * build would otherwise draw it at its own small size in the corner.
 */
export const BackgroundImage = styled(ImageBackground).attrs({
  resizeMode: 'cover',
  imageStyle: { width: '100%', height: '100%' },
})`
  flex: 1;
`;

export const Row = styled.View`
  flex-direction: row;
`;

/** A row that centres its children both ways and fills its parent. */
export const RowCentered = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** A bare pressable area around an icon. */
export const Wrap = styled.TouchableOpacity``;

/** A status band, such as the pre-match band of the line-ups. */
export const StatusContainerView = styled.View`
  background-color: ${Colors.deepBlue.base};
  padding: ${Sizes.gutterSize * 2}px;
`;
