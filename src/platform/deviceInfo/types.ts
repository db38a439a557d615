/**
 * What the app can ask about its device; the answers are plain strings, given synchronously.
 */
export type DeviceInfo = {
  getUniqueId(): string;
  getBrand(): string;
  getModel(): string;
  getSystemVersion(): string;
  getVersion(): string;
};
