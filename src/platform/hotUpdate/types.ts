// The over-the-air update service for the app's scripts.
export type UpdateInfo = {
  update?: boolean; // true when a newer package exists
  name?: string;
  description?: string;
  // The installed app itself is too old for any package: a new install is needed.
  expired?: boolean;
  downloadUrl?: string;
  upToDate?: boolean;
  // The rest is the service's own; the download takes the answer whole.
  [field: string]: unknown;
};

export type HotUpdate = {
  checkUpdate(appKey: string): Promise<UpdateInfo>;
  // Yields the downloaded package's identifier.
  downloadUpdate(info: UpdateInfo): Promise<string>;
  // The app restarts on the package at once.
  switchVersion(packageId: string): void;
  switchVersionLater(packageId: string): void;
};
