/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The platform's name: "ios", "android" or "web". */
  readonly os: string;
  /** True on iPhones of the full-screen family (sensor housing, home indicator). */
  readonly isFullScreenIphone: boolean;
  /** The maker's brand, e.g. "Apple", "samsung"; on the web the browser's name. */
  getBrand(): Promise<string>;
  /** The model identifier, e.g. "iPhone14,2"; on the web the browser's platform. */
  getModelId(): Promise<string>;
  /** The app's version text. */
  getAppVersion(): Promise<string>;
}
