/*
 * Turns an article's social post into a small HTML page, loads it in a web view and rules on the
 * loads that the engine asks about. The post's address drives everything: it builds the page, the
 * page starts the phase hook, and address, phase and touch together feed the navigation rule
 * through a ref. Nothing is drawn without both a post address and a usable service address.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { Config } from '@/app/config';
import type { LoadRequest } from '@/platform/webview';

import { postAddressOf } from '../blockRecords';
import { embedAspectRatio } from './embedShape';
import { EmbedBox, EmbedWebView } from './IFramely.styles';
import type { IFramelyType } from './IFramelyTypes';
import { embedServiceBase, iframelyPage } from './iframelyPage';
import { embedLoadVerdict, type EmbedState } from './navigationRule';
import { useGracePhase } from './useGracePhase';

export type IFramelyProps = {
  /** The post's web address. */
  content: unknown;
  /** Named by callers; the address alone decides the drawing. */
  providerName?: IFramelyType;
};

/**
 * Worked out once when the module loads; undefined for a configured address that is not http or
 * https, which leaves the page empty.
 */
const serviceBase = embedServiceBase(Config.IFRAMELY_BASE_URL);

/** One social post, framed through the embed service in a web view. */
export function IFramely({ content }: IFramelyProps) {
  const postAddress = postAddressOf(content);
  // The key and the base are fixed for the module's life, so the address is the one dependency.
  const page = useMemo(
    () =>
      postAddress && serviceBase
        ? iframelyPage({ postAddress, apiKey: Config.IFRAMELY_API_KEY, base: serviceBase })
        : '',
    [postAddress],
  );
  const phase = useGracePhase(page);

  // The engine asks about loads outside of React's rendering: it reads the latest state here.
  const state = useRef<EmbedState>({ phase, touched: false, postAddress });
  useEffect(() => {
    // The spread carries `touched` over to a new post, so one touch counts for later posts of this
    // instance.
    state.current = { ...state.current, phase, postAddress };
  }, [phase, postAddress]);

  const touch = useCallback(() => {
    state.current = { ...state.current, touched: true };
  }, []);

  const decide = useCallback((request: LoadRequest) => {
    const verdict = embedLoadVerdict(request, state.current);
    // A rejected open is swallowed, or it would surface as an unhandled rejection.
    if (verdict === 'outside') Linking.openURL(request.url).catch(() => undefined);
    // Both `outside` and `stop` return false, which cancels the load in the web view.
    return verdict === 'inside';
  }, []);

  // Placed after the hooks, since React needs the same hooks on each render.
  if (!page) return null;
  return (
    <EmbedBox
      testID="iframely-embed"
      style={{ aspectRatio: embedAspectRatio(postAddress) }}
      onTouchStart={touch}
    >
      <EmbedWebView
        source={{ html: page }}
        onShouldStartLoadWithRequest={decide}
        javaScriptEnabled
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        pagingEnabled
        scalesPageToFit
      />
    </EmbedBox>
  );
}
