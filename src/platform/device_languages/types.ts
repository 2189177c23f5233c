/** One of the device's preferred languages, most preferred first; only its language code is read. */
export interface DeviceLanguage {
  languageCode: string | null;
}
