export { HandleUnloggedInteraction } from './HandleUnloggedInteraction';
export { LiveLikeWebview, type LiveLikeWebviewProps } from './LiveLikeWebview';
export {
  DEFAULT_WIDGET_ELEMENT,
  widgetElementName,
  widgetMarkup,
  widgetScript,
} from './widgetElement';
export { widgetPageAddress, widgetPageLoadDecision } from './widgetPage';
