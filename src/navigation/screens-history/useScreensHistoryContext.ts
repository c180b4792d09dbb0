/*
 * Gives callers the nearest history value without importing the context themselves.
 */
import { useContext } from 'react';

import { ScreensHistoryContext } from './ScreensHistoryContext';

export function useScreensHistoryContext() {
  return useContext(ScreensHistoryContext);
}
