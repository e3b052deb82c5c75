/** What the app knows of its own installed version. */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
}
