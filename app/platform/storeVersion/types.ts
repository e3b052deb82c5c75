/** Whether the app stores hold a newer release than the one installed, and where it is. */
export interface StoreVersionAnswer {
  isNeeded: boolean;
  /** The app's store page; empty when no update is needed. */
  storeUrl: string;
}

export interface StoreVersion {
  needUpdate(): Promise<StoreVersionAnswer>;
  openStore(storeUrl: string): Promise<void>;
  /** Closes the app where the platform lets an app close itself (Android); else nothing. */
  exitApp(): void;
}
