// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.

import { addPictures } from '@/resources/images';

// The pictures only this area's screens show.
addPictures(
  {
    ic_calendar: require('@/assets/images/ic_calendar.png'),
    ic_camera: require('@/assets/images/ic_camera.png'),
    ic_change_pass_shipper: require('@/assets/images/ic_change_pass_shipper.png'),
    ic_down: require('@/assets/images/ic_down.png'),
    ic_eye: require('@/assets/images/ic_eye.png'),
    ic_eye_close: require('@/assets/images/ic_eye_close.png'),
    ic_his_code_shipper: require('@/assets/images/ic_his_code_shipper.png'),
    ic_image: require('@/assets/images/ic_image.png'),
    ic_location_shipper: require('@/assets/images/ic_location_shipper.png'),
    ic_logout_shipper: require('@/assets/images/ic_logout_shipper.png'),
    ic_map_outline_black: require('@/assets/images/ic_map_outline_black.png'),
    ic_note_new: require('@/assets/images/ic_note_new.png'),
    ic_noti_order: require('@/assets/images/ic_noti_order.png'),
    ic_notification_shipper: require('@/assets/images/ic_notification_shipper.png'),
    ic_order_black: require('@/assets/images/ic_order_black.png'),
    ic_return_order_shipper: require('@/assets/images/ic_return_order_shipper.png'),
    ic_update_account_shipper: require('@/assets/images/ic_update_account_shipper.png'),
    icon_arrow_left: require('@/assets/images/icon_arrow_left.png'),
    icon_camera_avatar: require('@/assets/images/icon_camera_avatar.png'),
    img_add_img: require('@/assets/images/img_add_img.png'),
    img_check: require('@/assets/images/img_check.png'),
    img_close_img: require('@/assets/images/img_close_img.png'),
    img_unchecked: require('@/assets/images/img_unchecked.png'),
    img_user_empty: require('@/assets/images/img_user_empty.png'),
  },
  [],
);
