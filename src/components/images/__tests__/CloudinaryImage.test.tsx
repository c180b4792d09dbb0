/*
 * Drives CloudinaryImage through its load states by firing load and error events on the rendered
 * picture, then checks what is left in the frame. Some assertions look at the box on screen, in
 * points, and others at the address asked of the CDN, in device pixels, so equal-looking numbers
 * can have different origins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CloudinaryImage } from '../CloudinaryImage';
import { hostParent } from '@/test/hostTree';

// The test window is 750 points wide at pixel ratio 2.
const overlay = <Text>Watch now</Text>;

/**
 * The frame has no test id, so it is found as the overlay's parent; a missing frame gives no style
 * and fails the match.
 */
function boxStyle() {
  const frame = hostParent(screen.getByText('Watch now'));
  return StyleSheet.flatten(frame?.props.style);
}

describe('CloudinaryImage', () => {
  it('draws nothing without a width, however tall', async () => {
    // A width of 0 leaves no box, so even the overlay is not drawn.
    await render(
      <CloudinaryImage cloudName="quendra" imageId="a" width={0} height={500}>
        {overlay}
      </CloudinaryImage>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a spinner over the image until it has loaded', async () => {
    await render(
      <CloudinaryImage cloudName="quendra" imageId="news/a" width={375} height={200}>
        {overlay}
      </CloudinaryImage>,
    );
    const image = screen.getByTestId('cloudinary-image');
    // The pattern leaves the host open because it comes from the configuration. At pixel ratio 2,
    // 375 by 200 points are asked for as w_750 and h_400.
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(
        /\/quendra\/image\/upload\/c_fill,f_auto,g_faces,h_400,q_auto:best,w_750\/news\/a$/,
      ),
      cache: 'force-cache',
    });
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ width: 750, height: 400 });

    await fireEvent(image, 'load');
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByText('Watch now')).toBeTruthy();
  });

  it('hides only the picture after a load error: the overlay stays, in its box', async () => {
    await render(
      <CloudinaryImage cloudName="quendra" imageId="a" width={100} height={50} disableRatioSizes>
        {overlay}
      </CloudinaryImage>,
    );
    await fireEvent(screen.getByTestId('cloudinary-image'), 'error');
    expect(screen.queryByTestId('cloudinary-image')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByText('Watch now')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ width: 100, height: 50 });
  });

  // The blank cloud name is a non-empty string, but it is trimmed before the check and so counts
  // as missing.
  it.each([
    ['no public id', { cloudName: 'quendra' }],
    ['no cloud name', { imageId: 'a' }],
    ['a blank cloud name', { cloudName: ' ', imageId: 'a' }],
  ])('with %s keeps no spinner and draws only the children', async (_case, ids) => {
    await render(
      <CloudinaryImage {...ids} width={100} height={50}>
        {overlay}
      </CloudinaryImage>,
    );
    expect(screen.queryByTestId('cloudinary-image')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByText('Watch now')).toBeTruthy();
  });

  it('lets a size in style win over the box, and asks the CDN for the given size', async () => {
    await render(
      <CloudinaryImage
        cloudName="quendra"
        imageId="a"
        width={100}
        height={50}
        style={{ height: 10 }}
      >
        {overlay}
      </CloudinaryImage>,
    );
    // The box alone would be 750 by 375 (50 × 750 ÷ 100); the style comes after it and replaces
    // only the height. The address uses neither: 100 by 50 points double to w_200 and h_100.
    expect(boxStyle()).toMatchObject({ width: 750, height: 10 });
    expect(screen.getByTestId('cloudinary-image').props.source.uri).toContain(
      'h_100,q_auto:best,w_200/',
    );
  });

  it('starts over when it is given another image after a failure', async () => {
    const { rerender } = await render(
      <CloudinaryImage cloudName="quendra" imageId="a" width={100} height={50} />,
    );
    await fireEvent(screen.getByTestId('cloudinary-image'), 'error');
    // The component instance is kept, but the new id changes the derived address, which resets
    // both the loaded and the error flag.
    await rerender(<CloudinaryImage cloudName="quendra" imageId="b" width={100} height={50} />);
    expect(screen.getByTestId('cloudinary-image').props.source.uri).toMatch(/\/b$/);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
  });
});
