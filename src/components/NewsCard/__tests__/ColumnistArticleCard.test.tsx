/*
 * Checks that the columnist card draws its avatar only when the image has both names, while the
 * columnist's name and the dot are drawn in every case.
 */
import { render, screen } from '@testing-library/react-native';

import { ColumnistArticleCard } from '../ColumnistArticleCard';

describe('ColumnistArticleCard', () => {
  // The last row shows that an empty cloudName counts as missing, just as an absent one does.
  it.each([
    [{ cloudName: 'quendra', publicId: 'columnists/holt' }, true],
    [{ cloudName: 'quendra' }, false],
    [{ publicId: 'columnists/holt' }, false],
    [{ cloudName: '', publicId: 'columnists/holt' }, false],
  ])('with the image names %j shows the avatar: %s', async (urlObject, shown) => {
    await render(
      <ColumnistArticleCard
        title="Amara Holt"
        published="2026-03-20T10:00:00Z"
        image={{ file: { urlObject } }}
      />,
    );
    expect(screen.queryByTestId('columnist-avatar') !== null).toBe(shown);
    expect(screen.getByText('Amara Holt')).toBeTruthy();
    expect(screen.getByText('·')).toBeTruthy();
  });
});
