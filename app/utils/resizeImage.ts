import { imagePicker, type PickedMedia, type ResizedImage } from '@/platform/imagePicker';
import { resizeBox } from './AppUtils';

/**
 * Shrinks a picked picture to the screen and re-encodes it as JPEG 70. When resizing fails the
 * picture that came in is used as it is, with its `path` also given as `uri`, since callers
 * read `uri` either way. It lives apart from AppUtils, which the first screen loads, so that only
 * the screens that pick pictures bring the picker.
 */
export async function handleResizeImage(
  image: PickedMedia,
): Promise<ResizedImage | (PickedMedia & { uri: string })> {
  try {
    const box = resizeBox(image.width, image.height);
    return await imagePicker.resize(image.path, { ...box, compress: 0.7 });
  } catch {
    return { ...image, uri: image.path };
  }
}
