/*
 * Joins account values from the auth context with two asynchronous platform reads and draws them
 * as label and value rows. Each read fills its own state, so they may finish in either order and
 * the user rows appear without waiting for either.
 */
import { useEffect, useState } from 'react';

import { deviceInfo, type DeviceValues } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { useAuthContext } from '@/state/AuthContext';

import { getDeviceItems, LOGGED_IN, UNLOGGED, userRows } from './debugRows';
import { DebugRowView } from './DebugRowView';
import { DebugScrollView, DebugSectionText } from './DebugScreen.styles';

/** The ids support staff ask for; a long press on a value copies it. */
export function DebugScreen() {
  const { authToken, userProfile } = useAuthContext();
  const [installTrackingId, setInstallTrackingId] = useState<string>();
  const [device, setDevice] = useState<DeviceValues>();

  useEffect(() => {
    // Neither read can be cancelled, so the cleanup lowers this flag and late answers are dropped.
    let mounted = true;
    // An undefined result leaves the device state unset, which hides the whole section, heading
    // included.
    void deviceInfo.getDeviceValues().then((values) => mounted && setDevice(values));
    engagement.getInstallTrackingId((error, id) => {
      // After an error or an empty id the state stays undefined, and the signed-out row shows its
      // label alone.
      if (mounted && !error && typeof id === 'string' && id !== '') setInstallTrackingId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <DebugScrollView>
      <DebugSectionText accessibilityRole="header">User Info</DebugSectionText>
      <DebugRowView label="User state" value={authToken ? LOGGED_IN : UNLOGGED} fixed />
      {userRows(authToken, userProfile, installTrackingId).map((row) => (
        <DebugRowView key={row.label} {...row} />
      ))}
      {device ? (
        <>
          <DebugSectionText accessibilityRole="header">Device Info</DebugSectionText>
          {getDeviceItems(device).map((row) => (
            <DebugRowView key={row.label} {...row} />
          ))}
        </>
      ) : null}
    </DebugScrollView>
  );
}
