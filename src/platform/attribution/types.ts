export interface AttributionStartOptions {
  appId?: string;
  devKey?: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the iOS tracking-permission answer before starting. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionService {
  /** Looks up this device's attribution id; answers once, later, with an error or the id. */
  getAttributionId(callback: (error: Error | null, id?: string) => void): void;
  /** Starts the SDK; answers once, later, through one of the two callbacks. */
  start(
    options: AttributionStartOptions,
    onSuccess: (result: string) => void,
    onError: (error: Error) => void,
  ): void;
}

export interface AttributionRecords {
  deviceId: string;
  lookups: number;
  /** The options of every start, oldest first. */
  starts: readonly AttributionStartOptions[];
  started: boolean;
}
