import { act, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { playerViews } from '@/platform/video';
import { Colors } from '@/theme';

import { ContentRenderer, type ContentRendererProps } from '../ContentRenderer';
import type { ContentNode } from '../ContentNode';
import { MAX_CONTENT_DEPTH } from '../renderContentBlock';
import { item, node, page, paragraph, text } from '@/test/contentNodes';
import { pageNavigation, renderInPage } from '@/test/renderInContentPage';

// The video block is built elsewhere; here a minimal one plays the node's video in the player.
jest.mock('../embeddedBlocks', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { VideoPlayer } = jest.requireActual<typeof import('@/components/VideoPlayer')>(
    '@/components/VideoPlayer',
  );
  return {
    ...jest.requireActual('../embeddedBlocks'),
    VideoEmbed: ({
      data,
      onPlayed,
      onFullScreenChange,
      ref,
    }: import('../embeddedBlocks').VideoEmbedProps) =>
      createElement(VideoPlayer, {
        ref,
        source: { uri: (data as { signedUrl: string }).signedUrl },
        onPlayed,
        onFullScreenChange,
      }),
  };
});

function showPage(contentModule: ContentNode, props: Partial<ContentRendererProps> = {}) {
  return renderInPage(<ContentRenderer contentModule={contentModule} {...props} />);
}

const video = (key: string) =>
  ({
    nodeType: 'video',
    key,
    data: { signedUrl: `https://cdn.example/${key}.mp4` },
  }) as ContentNode;

/** The shown players, by the file they play. */
const player = (key: string) =>
  playerViews().find((p) => p.config.playlist[0].file?.includes(`/${key}.mp4`))!;

/** The hardware back presses, as the system hands them to the newest listener first. */
function captureBackPresses() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    count: () => listeners.length,
    press: async () => {
      let consumed = false;
      await act(async () => {
        consumed = [...listeners].reverse().some((listener) => listener() === true);
      });
      return consumed;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('ContentRenderer', () => {
  describe('dispatch', () => {
    it('skips nodes of unknown types, and of no shape, without stopping their siblings', async () => {
      await showPage(
        page(
          paragraph(text('Before')),
          node('poll', [paragraph(text('Inside a poll'))]),
          null,
          'text',
          { nodeType: 42 },
          node('mark', [], 'bold'),
          paragraph(text('After')),
        ),
      );
      expect(screen.getByText('Before')).toBeOnTheScreen();
      expect(screen.getByText('After')).toBeOnTheScreen();
      expect(screen.queryByText('Inside a poll')).toBeNull();
    });

    it('draws a content node without content, and blocks of any payload, as nothing', async () => {
      await showPage(
        page(
          { nodeType: 'content', key: 'empty' },
          { nodeType: 'content', key: 'odd', content: { nodeType: 'paragraph' } },
          node('content-block-module', [], null),
          node('content-block-module', [], { title: '', bodyContent: 'x' }),
          ...[
            'featured-match-promo',
            'full-image',
            'restricted-image',
            'featured-article',
            'pull-quote',
            'social',
            'gallery',
            'live-like-widget',
          ].map((type) => node(type, [], { title: 'Block' })),
          paragraph(text('Still drawn')),
        ),
      );
      expect(screen.getByText('Still drawn')).toBeOnTheScreen();
    });

    it('draws a content block module with its title in upper case and its body', async () => {
      await showPage(
        node('content-block-module', [], {
          title: 'Squad news',
          bodyContent: {
            content: [
              node('ordered-list', [
                item(paragraph(text('Keeper'))),
                item(paragraph(text('Back'))),
              ]),
            ],
          },
        }),
      );
      const title = screen.getByText('Squad news');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        textTransform: 'uppercase',
        color: Colors.black,
        fontSize: 18,
        lineHeight: 22,
        marginTop: 32,
        marginBottom: 32,
      });
      expect(screen.getAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual(['1.', '2.']);
    });

    it(`draws a tree to ${MAX_CONTENT_DEPTH} levels and leaves out what lies deeper`, async () => {
      // Level n holds a paragraph (level n + 1, its run n + 2) and the next level.
      let tree: ContentNode | undefined;
      for (let level = 60; level >= 1; level -= 1) {
        tree = page(paragraph(text(`Level ${level}`)), ...(tree ? [tree] : []));
      }
      await showPage(tree!);
      expect(screen.getByText(`Level ${MAX_CONTENT_DEPTH - 2}`)).toBeOnTheScreen();
      expect(screen.queryByText(`Level ${MAX_CONTENT_DEPTH - 1}`)).toBeNull();
      expect(screen.queryByText('Level 60')).toBeNull();
    });
  });

  describe('page', () => {
    it('draws the title and the date line with the header style', async () => {
      await showPage(page(), {
        title: 'Season review',
        date: '2024-03-05T12:00:00Z',
        pageHeaderStyle: { color: 'teal' },
      });
      expect(StyleSheet.flatten(screen.getByText('Season review').props.style)).toMatchObject({
        fontSize: 28,
        lineHeight: 34,
        marginTop: 32,
        marginBottom: 16,
        marginLeft: 16,
        color: 'teal',
      });
      expect(StyleSheet.flatten(screen.getByText('5 Mar 2024').props.style)).toMatchObject({
        fontSize: 12,
        lineHeight: 14,
        marginBottom: 16,
        color: 'teal',
      });
    });

    it('writes the month in the app language', async () => {
      await act(() => i18n.changeLanguage('th'));
      await showPage(page(), { date: '2024-03-05T12:00:00Z' });
      expect(screen.getByText('5 มี.ค. 2024')).toBeOnTheScreen();
    });

    it.each([
      ['no title or date', {}],
      ['an empty title and an unreadable date', { title: '', date: 'soon' }],
    ])('leaves both lines out for %s', async (_case, props) => {
      await showPage(page(paragraph(text('Body'))), props);
      const scroll = screen.getByTestId('content-renderer');
      expect(screen.getByText('Body')).toBeOnTheScreen();
      expect(screen.queryAllByText(/.+/)).toHaveLength(1);
      expect(scroll).toBeOnTheScreen();
    });

    it.each([
      ['ios', true, 92],
      ['ios', false, 0],
      ['android', true, 0],
    ] as const)('on %s with withTop %p has a top margin of %p', async (os, withTop, margin) => {
      jest.replaceProperty(Platform, 'OS', os);
      await showPage(page(), { withTop, wrapperStyle: { backgroundColor: 'white' } });
      expect(StyleSheet.flatten(screen.getByTestId('content-renderer').props.style)).toMatchObject({
        marginTop: margin,
        backgroundColor: 'white',
      });
    });

    it.each([
      [undefined, 128],
      [true, 128],
      [false, 0],
    ])('with withBottom %p ends with a bottom padding of %p', async (withBottom, padding) => {
      await showPage(page(), { withBottom });
      const { contentContainerStyle } = screen.getByTestId('content-renderer').props;
      expect(StyleSheet.flatten(contentContainerStyle)).toMatchObject({ paddingBottom: padding });
    });
  });

  describe('one video at a time', () => {
    const twoVideos = () => page(video('first'), paragraph(text('Between')), video('second'));

    it('pauses the video that played before when another starts, and nothing on a replay', async () => {
      await showPage(twoVideos());
      await act(() => player('first').userPlay());
      await act(() => player('second').userPlay());
      expect(player('first').state).toBe('paused');
      expect(player('second').state).toBe('playing');

      await act(() => player('first').userPlay());
      expect(player('second').state).toBe('paused');

      await act(() => player('first').userPause());
      await act(() => player('first').userPlay());
      expect(player('first').state).toBe('playing');
      expect(player('second').state).toBe('paused');
    });

    it('keeps the players and their order across a re-draw of a new tree', async () => {
      const { rerenderPage } = await showPage(twoVideos());
      await act(() => player('first').userPlay());
      const shown = playerViews();
      await rerenderPage(
        <ContentRenderer
          contentModule={page(video('first'), paragraph(text('Edited')), video('second'))}
        />,
      );
      expect(playerViews()).toEqual(shown);
      await act(() => player('second').userPlay());
      expect(player('first').state).toBe('paused');
    });

    it('pauses the playing video when the screen loses focus, and forgets it', async () => {
      await showPage(twoVideos());
      await act(() => player('first').userPlay());

      await act(() => pageNavigation.navigate('Other'));
      expect(await screen.findByText('Other screen')).toBeOnTheScreen();
      expect(player('first').state).toBe('paused');

      await act(() => pageNavigation.goBack());
      await act(() => player('second').userPlay());
      await act(() => player('first').userPlay());
      // After the return the first start paused nothing; the next one pauses that one.
      expect(player('second').state).toBe('paused');
      expect(player('first').state).toBe('playing');
    });

    it('leaves full screen on back and consumes it; without full screen lets it go on', async () => {
      const back = captureBackPresses();
      await showPage(twoVideos());
      expect(back.count()).toBeGreaterThan(0);

      await act(() => player('second').userPlay());
      await act(() => player('second').userSetFullscreen(true));
      expect(await back.press()).toBe(true);
      expect(player('second').fullscreen).toBe(false);
      expect(player('second').state).toBe('playing');

      expect(await back.press()).toBe(false);
    });

    it('lets back go on once a player in full screen is taken down', async () => {
      const back = captureBackPresses();
      const { rerenderPage } = await showPage(twoVideos());
      await act(() => player('first').userSetFullscreen(true));
      await rerenderPage(<ContentRenderer contentModule={page(video('second'))} />);
      expect(await back.press()).toBe(false);
    });

    it('removes its back handler when it goes', async () => {
      const back = captureBackPresses();
      const { unmount } = await showPage(twoVideos());
      expect(back.count()).toBeGreaterThan(0);
      await unmount();
      expect(back.count()).toBe(0);
      expect(await back.press()).toBe(false);
    });
  });
});
