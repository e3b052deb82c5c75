import type { ViewCapture } from './types';

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // A fresh, CORS-enabled copy: drawing the page's own copy would taint the canvas.
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`cannot load ${src}`));
    picture.src = src;
  });
}

/**
 * The browser cannot photograph a page, so the view is redrawn on a canvas: a white ground
 * and every picture inside it at its place, filling its box as the screen shows it.
 */
export const viewCapture = {
  async capture(target, options) {
    const root = target as unknown as HTMLElement | null;
    if (!root?.getBoundingClientRect) throw new Error('nothing to capture');
    const box = root.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) throw new Error('nothing to capture');

    const scale = globalThis.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * scale);
    canvas.height = Math.round(box.height * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas is not available');
    context.scale(scale, scale);
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, box.width, box.height);

    const shown = Array.from(root.querySelectorAll('img')).filter((img) => img.src);
    if (shown.length === 0) throw new Error('nothing to capture');
    for (const img of shown) {
      const place = img.getBoundingClientRect();
      const picture = await loadPicture(img.src);
      const fit = Math.max(place.width / picture.width, place.height / picture.height);
      const sw = place.width / fit;
      const sh = place.height / fit;
      context.drawImage(
        picture,
        (picture.width - sw) / 2,
        (picture.height - sh) / 2,
        sw,
        sh,
        place.left - box.left,
        place.top - box.top,
        place.width,
        place.height,
      );
    }
    const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
    return canvas.toDataURL(type, options.quality);
  },
} satisfies ViewCapture;
