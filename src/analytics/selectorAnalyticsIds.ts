/** `qdr_button_name` of the filter selectors' `qdr_app_navigation_click` events. */
export const selectorAnalyticsIds = {
  competition: 'competition selector',
  season: 'season selector',
} as const;
