import { render, screen } from '@testing-library/react-native';

import { frameAddress } from '../frameDocument';
import { defaultLoadDecision, isFromPage, originOf } from '../pageOrigin';
import { loadRequestOf, WebView } from '../WebView';

describe('originOf', () => {
  it.each([
    ['https://Example.com/a?b#c', 'https://example.com'],
    ['http://127.0.0.1:4010/pages/widget', 'http://127.0.0.1:4010'],
    ['https://example.com:443/x', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['https://user:pass@example.com/x', 'https://example.com'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['about:blank', 'null'],
    ['data:text/html,<p>', 'null'],
    ['javascript:alert(1)', 'null'],
    ['https://', 'null'],
    ['', 'null'],
    [undefined, 'null'],
  ])('%p is of %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('accepts messages only from the page of the source', () => {
    expect(isFromPage({ uri: 'https://a.example/page' }, 'https://a.example')).toBe(true);
    expect(isFromPage({ uri: 'https://a.example/page' }, 'https://b.example')).toBe(false);
    expect(isFromPage({ html: '<p>' }, 'null')).toBe(true);
    expect(isFromPage({ html: '<p>' }, 'https://a.example')).toBe(false);
  });
});

describe('defaultLoadDecision', () => {
  it.each([
    ['https://a.example/', true],
    ['HTTP://a.example/', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:123', false],
    ['javascript:alert(1)', false],
    ['quendra://teams/1', false],
  ])('%p loads: %p', (url, loads) => {
    expect(defaultLoadDecision({ url, isTopFrame: true })).toBe(loads);
  });
});

describe('the phones web view', () => {
  const event = (over: object) => ({
    url: 'https://a.example/',
    navigationType: 'click' as const,
    isTopFrame: true,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...over,
  });

  it('tells a tap from a script only where the engine says', () => {
    expect(loadRequestOf(event({}), 'ios')).toEqual({
      url: 'https://a.example/',
      isTopFrame: true,
      userStarted: true,
    });
    expect(loadRequestOf(event({ navigationType: 'other', isTopFrame: false }), 'ios')).toEqual({
      url: 'https://a.example/',
      isTopFrame: false,
      userStarted: false,
    });
    expect(
      loadRequestOf(event({ navigationType: 'other' }), 'android').userStarted,
    ).toBeUndefined();
  });

  it('puts every load to our rule, and stops other schemes without one', async () => {
    const rule = jest.fn(() => false);
    await render(<WebView source={{ html: '<p>' }} onShouldStartLoadWithRequest={rule} />);
    const engine = screen.getByTestId('web-view');
    expect(engine.props.originWhitelist).toEqual(['*']);
    expect(engine.props.onShouldStartLoadWithRequest(event({}))).toBe(false);
    expect(rule).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://a.example/' }));

    await render(<WebView source={{ html: '<p>' }} />);
    const plain = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    expect(plain(event({ url: 'tel:123' }))).toBe(false);
    expect(plain(event({}))).toBe(true);
  });

  it('hands on only the messages of its own page', async () => {
    const onMessage = jest.fn();
    await render(<WebView source={{ uri: 'https://a.example/page' }} onMessage={onMessage} />);
    const post = screen.getByTestId('web-view').props.onMessage;
    post({ nativeEvent: { url: 'https://evil.example/', data: 'x' } });
    post({ nativeEvent: { url: 'https://a.example/other', data: 'hello' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello' });
  });
});

describe('frameAddress', () => {
  const decode = (address: string) =>
    decodeURIComponent(address.replace('data:text/html;charset=utf-8,', ''));

  it('gives a page by address as it is', () => {
    expect(frameAddress({ uri: 'https://a.example/x' })).toBe('https://a.example/x');
  });

  it('gives a page as text as a data address with the message bridge in its head', () => {
    const address = frameAddress({
      html: '<!DOCTYPE html><html><head><title>t</title></head></html>',
    });
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(address).not.toMatch(/[<>"# ]/);
    const page = decode(address);
    expect(page.startsWith('<!DOCTYPE html><html><head><script>window.ReactNativeWebView=')).toBe(
      true,
    );
    expect(page).toContain('</script><title>t</title>');
    expect(decode(frameAddress({ html: '<p>x</p>' }))).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
  });
});
