import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from '../AutoHeightWebView';
import { contentHeightOf } from '../autoHeight';

describe('contentHeightOf', () => {
  it.each([
    ['{"contentHeight":320}', 320],
    ['{"contentHeight":12.2}', 13],
    ['{"contentHeight":0}', 0],
    ['{"contentHeight":-5}', undefined],
    ['{"contentHeight":"320"}', undefined],
    ['{"height":320}', undefined],
    ['{"contentHeight":', undefined],
    ['320', undefined],
    ['hello', undefined],
    [undefined, undefined],
  ])('%p reports %p', (data, height) => {
    expect(contentHeightOf(data)).toBe(height);
  });
});

describe('AutoHeightWebView', () => {
  const page = 'https://widgets.example/page';
  const post = (url: string, data: string) =>
    act(async () => screen.getByTestId('web-view').props.onMessage({ nativeEvent: { url, data } }));
  const height = () => StyleSheet.flatten(screen.getByTestId('web-view').props.style).height;

  it("takes the height its page reports, and hands the owner the page's other messages", async () => {
    const onMessage = jest.fn();
    await render(
      <AutoHeightWebView source={{ uri: page }} style={{ width: 300 }} onMessage={onMessage} />,
    );
    expect(height()).toBe(0);
    await post(page, '{"contentHeight":321}');
    expect(height()).toBe(321);
    await post(page, 'vote');
    expect(onMessage).toHaveBeenCalledWith({ data: 'vote' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('takes no height from another origin', async () => {
    await render(<AutoHeightWebView source={{ uri: page }} />);
    await post('https://evil.example/', '{"contentHeight":5000}');
    expect(height()).toBe(0);
  });

  it("runs the owner's script after the viewport and height scripts", async () => {
    await render(
      <AutoHeightWebView
        source={{ uri: page }}
        injectedJavaScript="window.owner = 1;"
        viewportContent={'width=device-width, "x"'}
      />,
    );
    const script: string = screen.getByTestId('web-view').props.injectedJavaScript;
    const viewport = script.indexOf(JSON.stringify('width=device-width, "x"'));
    const heights = script.indexOf('contentHeight');
    const owner = script.indexOf('window.owner = 1;');
    expect(viewport).toBeGreaterThan(-1);
    expect(heights).toBeGreaterThan(viewport);
    expect(owner).toBeGreaterThan(heights);
    expect(script.trimEnd().endsWith('true;')).toBe(true);
  });
});
