/*
 * Renders CachedImage and follows a load through it: picture and spinner appear together, a load
 * event removes the spinner, an error event removes both, and the frame with its children stays.
 * Picture and spinner are found by test id, the frame through the overlay text inside it. A
 * picture counts as loading until a test fires one of its events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CachedImage } from '../CachedImage';
import type { CmsImage } from '../CmsImage';
import { getImageUri } from '../getImageUri';
import { hostParent } from '@/test/hostTree';

// The test window is 750 points wide at pixel ratio 2.
const record: CmsImage = { file: { urlObject: { cloudName: 'quendra', publicId: 'news/a' } } };
const overlay = <Text>Read more</Text>;

/**
 * The overlay is a direct child of the frame, so its host parent carries the box. Flattening
 * merges the box with the style prop, later entries winning.
 */
function boxStyle() {
  return StyleSheet.flatten(hostParent(screen.getByText('Read more'))?.props.style);
}

describe('CachedImage', () => {
  it('draws nothing without a width', async () => {
    await render(
      <CachedImage image={record} width={0} height={300}>
        {overlay}
      </CachedImage>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('loads the address of getImageUri with a spinner until the load ends', async () => {
    await render(
      <CachedImage image={record} width={375} height={200}>
        {overlay}
      </CachedImage>,
    );
    const image = screen.getByTestId('cached-image');
    expect(image.props.source).toEqual([{ uri: getImageUri(record, 375, 200) }]);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    // The asked width of 375 is stretched to the 750 point screen, so the height becomes 200 × 750
    // ÷ 375 = 400.
    expect(boxStyle()).toMatchObject({ width: 750, height: 400 });

    await fireEvent(image, 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  it('hides only the picture after a failure: the overlay stays, in its box', async () => {
    await render(
      <CachedImage image={record} width={100} height={50} disableRatioSizes>
        {overlay}
      </CachedImage>,
    );
    await fireEvent(screen.getByTestId('cached-image'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByText('Read more')).toBeTruthy();
    // With ratio sizes off the box is the asked size; stretched to the screen it would be 750 by
    // 375.
    expect(boxStyle()).toMatchObject({ width: 100, height: 50 });
  });

  // The first two cases stop at the missing url object; the third reaches the address builder,
  // which gives nothing without a public id.
  it.each<[string, CmsImage | null | undefined]>([
    ['no record', undefined],
    ['a null record', null],
    ['a record without a public id', { file: { urlObject: { cloudName: 'quendra' } } }],
  ])('with %s starts no load and draws only the children', async (_case, image) => {
    await render(
      <CachedImage image={image} width={100} height={50}>
        {overlay}
      </CachedImage>,
    );
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('gives two views of one record and size the same address, so the second is a cache hit', async () => {
    await render(
      <>
        <CachedImage image={record} width={120} height={80} />
        <CachedImage image={{ ...record }} width={120} height={80} />
      </>,
    );
    // The second record is a fresh object with equal contents: the address depends on ids and
    // size, not on object identity.
    const [first, second] = screen.getAllByTestId('cached-image');
    expect(second.props.source[0].uri).toBe(first.props.source[0].uri);
  });

  it('starts over when it is given another image after a failure', async () => {
    const { rerender } = await render(<CachedImage image={record} width={100} height={50} />);
    await fireEvent(screen.getByTestId('cached-image'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    const other: CmsImage = { file: { urlObject: { cloudName: 'quendra', publicId: 'news/b' } } };
    // The stored outcome still names the old address, so it no longer counts and the new picture
    // starts unsettled.
    await rerender(<CachedImage image={other} width={100} height={50} />);
    expect(screen.getByTestId('cached-image').props.source[0].uri).toMatch(/\/news\/b$/);
    expect(screen.getByTestId('image-loading')).toBeTruthy();
  });
});
