/**
 * Over-the-air updates of the app's screens and logic (expo-updates on devices). Updates
 * are fetched over HTTPS only and must carry a valid code signature; builds without an
 * update address and certificate have updates switched off and every check fails.
 */
export interface UpdateInfo {
  /** The app version the update was built for. */
  appVersion: string;
  /** A short name of the update itself. */
  label: string;
}

/** How much of an update has arrived; the two amounts share a unit, `total` is never 0. */
export interface DownloadProgress {
  received: number;
  total: number;
}

export interface OtaUpdates {
  /** The newer update the server offers, or null when the running one is current. */
  checkForUpdate(): Promise<UpdateInfo | null>;
  /** The running update, or null when the build's own embedded code runs. */
  getRunningUpdate(): Promise<UpdateInfo | null>;
  /** Downloads and installs the offered update; true once it is ready for the next start. */
  downloadAndInstall(onProgress: (progress: DownloadProgress) => void): Promise<boolean>;
  /** While restarts are held back, `restart` waits for `allowRestart`. */
  disallowRestart(): void;
  allowRestart(): void;
  /** Restarts into the newest installed code. */
  restart(): Promise<void>;
}
