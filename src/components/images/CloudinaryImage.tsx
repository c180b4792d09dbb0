import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';
import Sizes from '@/theme/sizes';

import { DEFAULT_CLOUDINARY_OPTIONS, type CloudinaryOptions } from './cloudinaryUrl';
import { FillImage, FrameView } from './CloudinaryImage.styles';
import { drawnSize } from './drawnSize';
import { cloudinaryUri } from './getImageUri';
import { LoadingContainer } from './LoadingContainer';

export type CloudinaryImageProps = {
  /** The image's public id on the CDN. */
  imageId?: string | null;
  cloudName?: string | null;
  /** Layout points: the size asked of the CDN and the base of the drawn size. */
  width: number;
  height: number;
  sideMargin?: number;
  disableRatioSizes?: boolean;
  options?: CloudinaryOptions;
  /** Applied after the box size, so a size here wins. */
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn over the image, and kept when the image fails. */
  children?: ReactNode;
};

type CloudinaryImageState = {
  uri: string | undefined;
  loaded: boolean;
  error: boolean;
};

/** A CDN image on the platform's image view, with a spinner until it has loaded. */
export class CloudinaryImage extends Component<CloudinaryImageProps, CloudinaryImageState> {
  static defaultProps = {
    sideMargin: 0,
    disableRatioSizes: false,
    options: DEFAULT_CLOUDINARY_OPTIONS,
    style: {},
    borderRadius: 0,
  };

  state: CloudinaryImageState = { uri: undefined, loaded: false, error: false };

  // A recycled list cell gets a new image: its load state starts over.
  static getDerivedStateFromProps(
    props: CloudinaryImageProps,
    state: CloudinaryImageState,
  ): Partial<CloudinaryImageState> | null {
    const uri = uriOf(props, props.width, props.height);
    return uri === state.uri ? null : { uri, loaded: false, error: false };
  }

  getImageUri(width: number, height: number): string | undefined {
    return uriOf(this.props, width, height);
  }

  loaded = () => this.setState({ loaded: true });

  error = () => this.setState({ error: true });

  render() {
    const { width, height, sideMargin, disableRatioSizes, style, borderRadius } = this.props;
    const { resizeMode, imageStyle, children } = this.props;
    const box = drawnSize({ width, height, sideMargin, disableRatioSizes }, Sizes.screen.width);
    if (!box) return null;

    const { uri, loaded, error } = this.state;
    const showImage = uri !== undefined && !error;
    return (
      <FrameView style={[box, style]}>
        {showImage && (
          <FillImage
            testID="cloudinary-image"
            source={{ uri, cache: 'force-cache' }}
            resizeMode={resizeMode}
            style={[{ borderRadius }, imageStyle]}
            onLoad={this.loaded}
            onError={this.error}
          />
        )}
        {showImage && !loaded && (
          <LoadingContainer testID="image-loading">
            <ActivityIndicator size="small" color={Colors.quendraBlue.base} />
          </LoadingContainer>
        )}
        {children}
      </FrameView>
    );
  }
}

function uriOf(props: CloudinaryImageProps, width: number, height: number): string | undefined {
  return cloudinaryUri(props.cloudName, props.imageId, width, height, props.options);
}
