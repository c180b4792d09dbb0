// The widget's element in the widget page: its name by the widget's kind, and its one attribute.

import { textOf } from '@/api/recordFields';
import { escapeAttribute } from '@/platform/webview/escapeAttribute';
import { scriptString } from '@/platform/webview/scriptString';

const ELEMENT_BY_TYPE: ReadonlyMap<string, string> = new Map([
  ['text-poll', 'livelike-text-poll'],
  ['image-poll', 'livelike-image-poll'],
  ['text-quiz', 'livelike-text-quiz'],
  ['image-quiz', 'livelike-image-quiz'],
  ['text-ask', 'livelike-text-ask'],
]);

/** Every other kind is drawn as a prediction. */
export const DEFAULT_WIDGET_ELEMENT = 'livelike-text-prediction';

/** The element of a widget kind; none for an empty or absent kind. */
export function widgetElementName(widgetType: unknown): string | undefined {
  if (typeof widgetType !== 'string' || widgetType === '') return undefined;
  return ELEMENT_BY_TYPE.get(widgetType) ?? DEFAULT_WIDGET_ELEMENT;
}

/** The element's markup, with an opening and a closing tag; none without a kind. */
export function widgetMarkup(widgetId: unknown, widgetType: unknown): string | undefined {
  const name = widgetElementName(widgetType);
  if (name === undefined) return undefined;
  return `<${name} widgetid="${escapeAttribute(textOf(widgetId))}"></${name}>`;
}

/**
 * The script that appends the widget's element to the page's body with the page's own `$`
 * element function; empty when there is no element to append.
 */
export function widgetScript(widgetId: unknown, widgetType: unknown): string {
  const markup = widgetMarkup(widgetId, widgetType);
  if (markup === undefined) return '';
  return `(function (markup) {
  var $ = window.$;
  if (typeof $ !== 'function' || !document.body) return;
  $(document.body).append($(markup));
})(${scriptString(markup)});`;
}
