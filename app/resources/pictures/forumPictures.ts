// Written by scripts/images/pictureTables.ts; edit the picture list in scripts/images.

import { addPictures } from '@/resources/images';

// The pictures only this area's screens show.
addPictures(
  {
    close_avatar: require('@/assets/images/close_avatar.png'),
    ic_camera: require('@/assets/images/ic_camera.png'),
    ic_close: require('@/assets/images/ic_close.png'),
    ic_down: require('@/assets/images/ic_down.png'),
    ic_image: require('@/assets/images/ic_image.png'),
    ic_link: require('@/assets/images/ic_link.png'),
    ic_plus: require('@/assets/images/ic_plus.png'),
    ic_remove: require('@/assets/images/ic_remove.png'),
    ic_search: require('@/assets/images/ic_search.png'),
    ic_send: require('@/assets/images/ic_send.png'),
    ic_x: require('@/assets/images/ic_x.png'),
    icon_arrow_left: require('@/assets/images/icon_arrow_left.png'),
    icon_avatar_reply: require('@/assets/images/icon_avatar_reply.png'),
    icon_camera_post: require('@/assets/images/icon_camera_post.png'),
    icon_chain: require('@/assets/images/icon_chain.png'),
    icon_comment: require('@/assets/images/icon_comment.png'),
    icon_coppy: require('@/assets/images/icon_coppy.png'),
    icon_downArrow: require('@/assets/images/icon_downArrow.png'),
    icon_forum: require('@/assets/images/icon_forum.png'),
    icon_image_post: require('@/assets/images/icon_image_post.png'),
    icon_more: require('@/assets/images/icon_more.png'),
    icon_sent_comment: require('@/assets/images/icon_sent_comment.png'),
    image_comment: require('@/assets/images/image_comment.png'),
    image_produc3: require('@/assets/images/image_produc3.png'),
    image_product_detail: require('@/assets/images/image_product_detail.png'),
    image_product_slider: require('@/assets/images/image_product_slider.png'),
    img_chat_send: require('@/assets/images/img_chat_send.png'),
    img_livestream_home: require('@/assets/images/img_livestream_home.png'),
    img_product3_1: require('@/assets/images/img_product3_1.png'),
    img_user: require('@/assets/images/img_user.png'),
    img_video: require('@/assets/images/img_video.png'),
    line_bottom: require('@/assets/images/line_bottom.png'),
  },
  [
    'image_comment',
    'image_produc3',
    'image_product_detail',
    'image_product_slider',
    'img_livestream_home',
    'img_product3_1',
  ],
);
