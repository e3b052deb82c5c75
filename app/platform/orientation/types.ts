/** Keeps every screen upright: the app is designed for portrait only. */
export type LockPortrait = () => Promise<void>;
