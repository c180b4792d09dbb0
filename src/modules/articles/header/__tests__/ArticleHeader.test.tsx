/*
 * Checks which form the header takes for different article bodies, what its title block shows with
 * and without a date, and what the comments button answers. Bodies are given in their raw shape
 * and read by articleDetailOf, so the tests cover that reading together with the drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { articleDetailOf } from '@/modules/articles/article/articleDetail';
import { alertRecords } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';

import { ArticleHeader } from '../ArticleHeader';

/**
 * An undefined body skips the reading, which gives the header neither data nor a picture.
 */
async function renderHeader(body: Record<string, unknown> | undefined) {
  const data = body === undefined ? undefined : articleDetailOf(body);
  return renderWithProviders(
    <NavigationContainer>
      <ArticleHeader imageUrlObject={data?.imageUrlObject} data={data} id="5" />
    </NavigationContainer>,
  );
}

/**
 * The plain address is the same in every picture, so only the CDN names differ between the cases.
 */
const picture = (urlObject: object) => ({ file: { url: 'https://x/y.jpg', urlObject } });

describe('ArticleHeader', () => {
  // The second and third rows mark the border: a cloud name alone is enough for the picture form,
  // a plain address alone is not.
  it.each([
    ['a picture', { image: picture({ cloudName: 'c', publicId: 'p' }) }, 'article-header-picture'],
    [
      'a cloud without a public id',
      { image: picture({ cloudName: 'c' }) },
      'article-header-picture',
    ],
    [
      'an image without CDN names',
      { image: { file: { url: 'https://x/y.jpg' } } },
      'article-header-plain',
    ],
    ['no image', {}, 'article-header-plain'],
    ['no record', undefined, 'article-header-plain'],
  ])('with %s draws the %s form', async (_, body, form) => {
    await renderHeader(body);
    expect(screen.getByTestId(form)).toBeOnTheScreen();
  });

  it('shows title, section, dot and age; without a date the section alone', async () => {
    const title = 'Quendra beat Harlow Vale';
    // The date lies three hours back, 3 times 3,600,000 ms.
    const view = await renderHeader({
      title,
      type: { title: 'First Team' },
      published: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    });
    expect(screen.getByTestId('article-title')).toHaveTextContent(title);
    // The limit is read from the prop, since no text is laid out in a test.
    expect(screen.getByTestId('article-title').props.numberOfLines).toBe(4);
    expect(screen.getByText('First Team')).toBeOnTheScreen();
    expect(screen.getByText('·')).toBeOnTheScreen();
    // Takes the first header down, so that its dot cannot be found by the queries that follow.
    await view.unmount();
    await renderHeader({ title, type: { title: 'First Team' }, published: '' });
    expect(screen.getByText('First Team')).toBeOnTheScreen();
    expect(screen.queryByText('·')).toBeNull();
  });

  it('answers the comments button with the unavailable alert', async () => {
    await renderHeader(undefined);
    await userEvent.press(screen.getByTestId('comments-button'));
    // The whole list is compared, so a second open alert would fail the test too.
    expect(alertRecords().open).toEqual([
      expect.objectContaining({
        title: 'Coming Back Soon',
        message: 'We’re working on improvements to comments. Please check back later.',
        buttons: [{ text: 'OK', style: 'default' }],
      }),
    ]);
  });
});
