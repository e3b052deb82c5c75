// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.

import { addPictures } from '@/resources/images';

// The pictures only this area's screens show.
addPictures(
  {
    ic_arrow_down: require('@/assets/images/ic_arrow_down.png'),
    ic_arrow_right: require('@/assets/images/ic_arrow_right.png'),
    ic_arrow_up: require('@/assets/images/ic_arrow_up.png'),
    ic_back: require('@/assets/images/ic_back.png'),
    ic_cart_fill: require('@/assets/images/ic_cart_fill.png'),
    ic_close: require('@/assets/images/ic_close.png'),
    ic_comment_new: require('@/assets/images/ic_comment_new.png'),
    ic_eye: require('@/assets/images/ic_eye.png'),
    ic_heart_circle: require('@/assets/images/ic_heart_circle.png'),
    ic_heart_new: require('@/assets/images/ic_heart_new.png'),
    ic_minus: require('@/assets/images/ic_minus.png'),
    ic_plus: require('@/assets/images/ic_plus.png'),
    ic_share_new: require('@/assets/images/ic_share_new.png'),
    ic_star_fill: require('@/assets/images/ic_star_fill.png'),
    ic_star_outline: require('@/assets/images/ic_star_outline.png'),
    ic_up_down: require('@/assets/images/ic_up_down.png'),
    icon_arrow_left: require('@/assets/images/icon_arrow_left.png'),
    icon_comment: require('@/assets/images/icon_comment.png'),
    icon_filter_product: require('@/assets/images/icon_filter_product.png'),
    icon_heart: require('@/assets/images/icon_heart.png'),
    icon_heart_red: require('@/assets/images/icon_heart_red.png'),
    icon_star_big: require('@/assets/images/icon_star_big.png'),
    icon_vector_small: require('@/assets/images/icon_vector_small.png'),
    img_create: require('@/assets/images/img_create.png'),
    img_live: require('@/assets/images/img_live.png'),
    img_user: require('@/assets/images/img_user.png'),
    line8: require('@/assets/images/line8.png'),
  },
  [],
);
