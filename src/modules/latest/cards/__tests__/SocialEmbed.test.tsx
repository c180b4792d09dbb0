/*
 * Checks that the embed gets the post's address, and that nothing is drawn for values the post
 * reader turns down.
 */
import { render, screen } from '@testing-library/react-native';

import { readSocialPost } from '../../api/feedCards';
import { SocialEmbed } from '../SocialEmbed';

/**
 * Jest lets the hoisted mock factory use this variable because its name starts with `mock`.
 */
const mockEmbedProps = jest.fn();
// The module's other exports stay real, since SocialEmbed takes the provider name from them.
jest.mock('@/modules/articles/blocks/IFramely', () => ({
  ...jest.requireActual('@/modules/articles/blocks/IFramely'),
  IFramely: (props: unknown) => {
    mockEmbedProps(props);
    return null;
  },
}));

const POST = 'https://twitter.com/quendrafc/status/1790012345678901234';

describe('SocialEmbed', () => {
  it('hands the post address to the embed', async () => {
    await render(<SocialEmbed uri={POST} />);
    expect(screen.getByTestId('social-embed')).toBeTruthy();
    expect(mockEmbedProps).toHaveBeenCalledWith({ content: POST, providerName: 'facebook' });
  });

  it.each([undefined, null, '', '  ', 42, { url: POST }])(
    'draws nothing for the address %p',
    async (uri) => {
      await render(<SocialEmbed uri={readSocialPost(uri)} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
