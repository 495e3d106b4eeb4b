/** The device's interface languages. */
export interface DeviceLocale {
  /** The first preferred language's code ("tr", "en-GB", ...), or null when none is known. */
  languageCode(): string | null;
}
