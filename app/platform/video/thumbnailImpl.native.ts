import { getThumbnailAsync } from 'expo-video-thumbnails';

export async function makeVideoThumbnail(uri: string, atMs: number): Promise<string> {
  const still = await getThumbnailAsync(uri, { time: atMs, quality: 0.8 });
  return still.uri;
}
