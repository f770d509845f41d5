/** The platform's identifier of this device for this app. */
export interface DevicePort {
  /** The identifier (on Android the Android ID), or nothing when the platform gives none. */
  getDeviceId(): Promise<string | undefined>;
}
