// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.

import { addPictures } from '@/resources/images';

// The pictures only this area's screens show.
addPictures(
  {
    ic_camera: require('@/assets/images/ic_camera.png'),
    ic_down: require('@/assets/images/ic_down.png'),
    ic_heart: require('@/assets/images/ic_heart.png'),
    ic_image: require('@/assets/images/ic_image.png'),
    icon_arrow_left: require('@/assets/images/icon_arrow_left.png'),
    img_video: require('@/assets/images/img_video.png'),
  },
  [],
);
