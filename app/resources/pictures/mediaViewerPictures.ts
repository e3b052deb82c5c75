// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.

import { addPictures } from '@/resources/images';

// The pictures only this area's screens show.
addPictures(
  {
    ic_close: require('@/assets/images/ic_close.png'),
    img_product: require('@/assets/images/img_product.png'),
  },
  ['img_product'],
);
