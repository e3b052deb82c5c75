// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.

import { addPictures } from '@/resources/images';

// The pictures only this area's screens show.
addPictures(
  {
    close_avatar: require('@/assets/images/close_avatar.png'),
    ic_arrow_right: require('@/assets/images/ic_arrow_right.png'),
    ic_camera: require('@/assets/images/ic_camera.png'),
    ic_close: require('@/assets/images/ic_close.png'),
    ic_code_promotion: require('@/assets/images/ic_code_promotion.png'),
    ic_deliver_bolld: require('@/assets/images/ic_deliver_bolld.png'),
    ic_down: require('@/assets/images/ic_down.png'),
    ic_image: require('@/assets/images/ic_image.png'),
    ic_location: require('@/assets/images/ic_location.png'),
    ic_map_fill: require('@/assets/images/ic_map_fill.png'),
    ic_map_outline: require('@/assets/images/ic_map_outline.png'),
    ic_minus: require('@/assets/images/ic_minus.png'),
    ic_plus: require('@/assets/images/ic_plus.png'),
    ic_pure_check: require('@/assets/images/ic_pure_check.png'),
    ic_remove: require('@/assets/images/ic_remove.png'),
    ic_search: require('@/assets/images/ic_search.png'),
    ic_star_fill: require('@/assets/images/ic_star_fill.png'),
    ic_star_outline: require('@/assets/images/ic_star_outline.png'),
    ic_tick: require('@/assets/images/ic_tick.png'),
    icon_arrow_left: require('@/assets/images/icon_arrow_left.png'),
    icon_coppy: require('@/assets/images/icon_coppy.png'),
    img_coin_user: require('@/assets/images/img_coin_user.png'),
    img_flower_request: require('@/assets/images/img_flower_request.png'),
    img_note: require('@/assets/images/img_note.png'),
    img_plus: require('@/assets/images/img_plus.png'),
    img_point_payment: require('@/assets/images/img_point_payment.png'),
    img_product: require('@/assets/images/img_product.png'),
    img_save_image: require('@/assets/images/img_save_image.png'),
    img_store: require('@/assets/images/img_store.png'),
    img_trash_all: require('@/assets/images/img_trash_all.png'),
    img_upload: require('@/assets/images/img_upload.png'),
  },
  ['img_flower_request', 'img_product'],
);
