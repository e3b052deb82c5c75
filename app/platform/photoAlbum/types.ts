/** The device's photo library, as far as saving pictures into a named album goes. */
export interface PhotoAlbum {
  /** Asks for leave to add photos (only the first time shows a prompt); answers whether given. */
  requestPermission(): Promise<boolean>;
  /**
   * Saves the picture file as a photo in the album, creating the album when it is missing.
   * Settles once the photo is saved; rejects when it could not be.
   */
  savePhoto(fileUri: string, album: string): Promise<void>;
}
