/** Devices draw their first screen natively: there is no page frame to take away. */
export function removeStartFrame(): void {}
