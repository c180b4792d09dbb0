export { EventName } from './EventName';
export { selectorAnalyticsIds } from './selectorAnalyticsIds';
export { useAnalytics, type Analytics, type LogEvent } from './useAnalytics';
export { resetAttributionSession } from './attributionSession';
