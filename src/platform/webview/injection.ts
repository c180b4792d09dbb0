/**
 * The web build's way of running an injected script. A frame of another origin cannot be
 * scripted from outside, so once it has loaded the app posts `{"injectedJavaScript": script}` to
 * it, addressed to the page's own origin, and the page's bridge runs what its parent sent. The
 * bridge also gives the page `window.ReactNativeWebView.postMessage`, as the phones' engines do,
 * posting back to the origin that sent the script.
 */
export function injectionMessage(script: string): string {
  return JSON.stringify({ injectedJavaScript: script });
}
