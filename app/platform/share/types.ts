/** The system share sheet for a text message and a link. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareSheet {
  /** Settles once the sheet closes; rejects when the platform cannot share. */
  share(content: ShareContent): Promise<void>;
}
