/** Hands an address (web page, "tel:" dialler link) to the system to open. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}
