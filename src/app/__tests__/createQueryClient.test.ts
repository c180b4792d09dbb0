/*
 * Tests the cache defaults and the path from a network report to onlineManager. Importing
 * createQueryClient installs that link, so the last test drives the listener registered at import
 * instead of adding its own.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { createQueryClient, isOnlineReport } from '../createQueryClient';

describe('the query cache', () => {
  it('keeps entries 24 hours and fresh 5 minutes, and leaves every other default alone', () => {
    expect(createQueryClient().getDefaultOptions()).toEqual({
      queries: { gcTime: 86_400_000, staleTime: 300_000 },
    });
  });

  it.each`
    isInternetReachable | online
    ${true}             | ${true}
    ${null}             | ${true}
    ${undefined}        | ${true}
    ${false}            | ${false}
  `('counts a report of reachability $isInternetReachable as online $online', (report) => {
    expect(isOnlineReport(report)).toBe(report.online);
  });

  it('follows the network-state service from the moment it loads', () => {
    // This call was recorded at import; clearing the mock before this test would leave nothing to
    // destructure.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls[0];
    const report = (isInternetReachable: boolean | null) =>
      listener({ isInternetReachable } as Parameters<typeof listener>[0]);
    report(false);
    expect(onlineManager.isOnline()).toBe(false);
    // Reporting null right after false proves that an unknown state switches the manager back on.
    report(null);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
