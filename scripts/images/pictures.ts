import {
  addPhotoTile,
  avatar,
  bouquetPhoto,
  bouquets,
  coverPlaceholder,
  emptyBox,
  faceHaha,
  faceHeartEyes,
  faceWow,
  footerWave,
  liveBackground,
  loginBanner,
  logo,
  logoLockup,
  noticeDisc,
  reactionDisc,
  rechargeCoin,
  ribbonBackground,
  shadowFade,
  softBackground,
  splash,
  welcome,
} from './artwork';
import { glyph, linear, palette as c, svgDoc } from './svg';

/**
 * How a picture is made. `points` pictures get 1x, 2x and 3x files so an unsized image view
 * shows them at their point size; `pixels` pictures (photos, backgrounds) are one file.
 */
export type Picture =
  | { kind: 'points'; w: number; h: number; svg: string }
  | { kind: 'pixels'; w: number; h: number; svg: string };

interface IconOptions {
  size?: number;
  fill?: boolean;
  stroke?: number;
}

/** A lucide icon, 24 points unless told, stroked in one colour (tints cleanly). */
function icon(name: string, color: string, o: IconOptions = {}): Picture {
  const size = o.size ?? 24;
  return {
    kind: 'points',
    w: size,
    h: size,
    svg: svgDoc(
      size,
      size,
      glyph(name, 0, 0, size, { color, fill: o.fill, strokeWidth: o.stroke }),
    ),
  };
}

interface BadgeOptions {
  size?: number;
  shape?: 'circle' | 'rounded';
  fill?: boolean;
  /** Share of the badge the glyph takes. */
  scale?: number;
}

/** A glyph on a coloured disc or tile, for pictures that stand on their own. */
function badge(name: string, bg: string, fg: string, o: BadgeOptions = {}): Picture {
  const size = o.size ?? 40;
  const g = size * (o.scale ?? 0.54);
  const ground =
    o.shape === 'rounded'
      ? `<rect width="${size}" height="${size}" rx="${size * 0.28}" fill="${bg}"/>`
      : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`;
  return {
    kind: 'points',
    w: size,
    h: size,
    svg: svgDoc(
      size,
      size,
      ground + glyph(name, (size - g) / 2, (size - g) / 2, g, { color: fg, fill: o.fill }),
    ),
  };
}

/** A white glyph on a dark see-through disc: buttons laid over photos and video. */
function overlay(name: string, size: number, o: { fill?: boolean; scale?: number } = {}): Picture {
  return badge(name, c.overlay, c.white, { size, fill: o.fill, scale: o.scale ?? 0.52 });
}

/** A white glyph on a rose gradient disc: the app's own round action buttons. */
function roseButton(name: string, size: number, fill = false): Picture {
  const g = size * 0.5;
  return {
    kind: 'points',
    w: size,
    h: size,
    svg: svgDoc(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="url(#rose)"/>` +
        glyph(name, (size - g) / 2, (size - g) / 2, g, { color: c.white, fill, strokeWidth: 2.4 }),
      linear('rose', ['#F36D8D', c.primaryDark], true),
    ),
  };
}

function drawn(w: number, h: number, svg: string): Picture {
  return { kind: 'points', w, h, svg };
}

function photo(w: number, h: number, svg: string): Picture {
  return { kind: 'pixels', w, h, svg };
}

function product(
  style: keyof typeof bouquets,
  backdrop: [string, string],
  w = 480,
  h = 480,
): Picture {
  return photo(w, h, bouquetPhoto(w, h, bouquets[style], backdrop));
}

const pinkBackdrop: [string, string] = ['#FFF1F4', '#FBD3DD'];
const creamBackdrop: [string, string] = ['#FFF9F0', '#F8E6D2'];
const mintBackdrop: [string, string] = ['#F3FAF1', '#D9EED3'];
const lilacBackdrop: [string, string] = ['#FAF5FD', '#E9DAF3'];
const peachBackdrop: [string, string] = ['#FFF5EE', '#FCDCC8'];

const radio = (on: boolean): Picture =>
  drawn(
    24,
    24,
    svgDoc(
      24,
      24,
      `<circle cx="12" cy="12" r="10" fill="none" stroke="${on ? c.primary : c.greyLight}" stroke-width="2"/>` +
        (on ? `<circle cx="12" cy="12" r="5.5" fill="${c.primary}"/>` : ''),
    ),
  );

const vline = (h: number): Picture =>
  drawn(1, h, svgDoc(1, h, `<rect width="1" height="${h}" fill="#D9D9D9"/>`));

// A map pin with the hole cut out, so a tint keeps the hole.
const filledPin = drawn(
  24,
  24,
  svgDoc(
    24,
    24,
    `<path fill-rule="evenodd" fill="${c.grey}" d="M12 1.5a8.5 8.5 0 0 0-8.5 8.5c0 5.4 5.9 10.9 7.6 12.3a1.4 1.4 0 0 0 1.8 0C14.6 20.9 20.5 15.4 20.5 10A8.5 8.5 0 0 0 12 1.5Zm0 5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z"/>`,
  ),
);

const heartGradient = drawn(
  24,
  24,
  svgDoc(
    24,
    24,
    glyph('heart', 0, 0, 24, { color: 'url(#hg)', fill: true }),
    linear('hg', ['#FF8FA8', c.primaryDark], true),
  ),
);

const dot = drawn(8, 8, svgDoc(8, 8, `<circle cx="4" cy="4" r="3.5" fill="#FFFFFF"/>`));

/** Every picture of the app, in the order of the picture table. */
export const pictures: [string, Picture][] = [
  ['close_avatar', overlay('x', 25)],
  ['ic_account', icon('circle-user-round', c.grey)],
  ['ic_add', icon('image-plus', c.greyLight)],
  ['ic_all_notify', badge('bell', c.primaryLight, c.primary)],
  ['ic_arrow_down', icon('chevron-down', c.ink)],
  ['ic_arrow_right', icon('chevron-right', c.grey)],
  ['ic_arrow_up', icon('chevron-up', c.ink)],
  ['ic_back', icon('chevron-left', c.ink)],
  ['ic_calendar', icon('calendar', c.grey)],
  ['ic_calendar_new', icon('calendar-days', c.white)],
  ['ic_camera', icon('camera', c.primary)],
  ['ic_cancel_order', icon('package-x', c.primary)],
  ['ic_cart', icon('shopping-cart', c.ink)],
  ['ic_cart_fill', icon('shopping-cart', c.primary, { stroke: 2.4 })],
  ['ic_cart_home', icon('shopping-cart', c.ink)],
  ['ic_chain', icon('link', c.ink)],
  ['ic_change_pass_shipper', icon('key-round', c.ink)],
  ['ic_chat', icon('message-circle', c.primary)],
  ['ic_chat_live', icon('message-circle', c.white)],
  ['ic_chat_notify', badge('message-square-text', c.blueLight, c.blue)],
  ['ic_checked', badge('check', c.primary, c.white, { size: 24, scale: 0.62 })],
  ['ic_close', icon('x', c.ink)],
  ['ic_code_promotion', icon('ticket-percent', c.primary)],
  ['ic_comment_new', icon('message-square', c.grey)],
  ['ic_concat_chat', icon('messages-square', c.primary)],
  ['ic_concat_new', icon('contact-round', c.primary)],
  ['ic_confirm_order', icon('clipboard-check', c.primary)],
  ['ic_conversation', icon('message-square-heart', c.ink)],
  ['ic_decrease', icon('minus', c.ink)],
  ['ic_default', icon('image-plus', c.grey)],
  ['ic_delete', icon('trash-2', c.grey)],
  ['ic_deliver_bolld', icon('truck', c.ink, { stroke: 2.4 })],
  ['ic_delivery', icon('truck', c.primary)],
  ['ic_document', icon('file-text', c.ink)],
  ['ic_done_order', icon('package-check', c.primary)],
  ['ic_down', icon('chevron-down', c.grey)],
  ['ic_edit', icon('pencil', c.grey)],
  ['ic_edit_square', icon('square-pen', c.ink)],
  ['ic_empty', drawn(200, 170, emptyBox())],
  ['ic_exit', icon('log-out', c.ink)],
  ['ic_eye', icon('eye', c.grey)],
  ['ic_eye_close', icon('eye-off', c.grey)],
  ['ic_favorite_new', icon('heart', c.primary)],
  ['ic_gallery', icon('images', c.ink)],
  ['ic_gift', icon('gift', c.ink)],
  ['ic_gift_notify', badge('gift', c.orangeLight, c.orange)],
  ['ic_heart', icon('heart', c.grey)],
  ['ic_heart_circle', badge('heart', c.primaryLight, c.primary, { fill: true })],
  ['ic_heart_circle_grey', badge('heart', c.greyPale, c.greyLight, { fill: true })],
  ['ic_heart_eyes', drawn(48, 48, faceHeartEyes(48))],
  ['ic_heart_new', icon('heart', c.primary, { fill: true })],
  ['ic_heart_red', icon('heart', c.red, { fill: true })],
  [
    'ic_his_code_shipper',
    badge('history', c.primaryLight, c.primary, { size: 48, shape: 'rounded' }),
  ],
  ['ic_home', icon('house', c.grey)],
  ['ic_home_acount', icon('user-round', c.grey)],
  ['ic_home_cart', icon('shopping-cart', c.ink)],
  ['ic_home_mesage', icon('message-circle-more', c.ink)],
  ['ic_home_search', icon('search', c.grey)],
  ['ic_hotline_new', icon('phone-call', c.primary)],
  ['ic_image', icon('image', c.ink)],
  ['ic_increase', icon('plus', c.ink)],
  ['ic_like', icon('thumbs-up', c.grey)],
  ['ic_link', icon('paperclip', c.grey)],
  ['ic_live', icon('radio', c.primary)],
  [
    'ic_live_stream',
    drawn(50, 50, svgDoc(50, 50, glyph('video', 12, 12, 26, { color: c.white, strokeWidth: 2.2 }))),
  ],
  ['ic_live_stream_haha', drawn(48, 48, faceHaha(48))],
  [
    'ic_live_stream_heart_react',
    drawn(48, 48, reactionDisc(48, 'heart', '#FF7A98', c.primaryDark)),
  ],
  ['ic_live_stream_like', drawn(48, 48, reactionDisc(48, 'thumbs-up', '#5AA0FF', '#1F5FD1'))],
  ['ic_live_stream_wow', drawn(48, 48, faceWow(48))],
  ['ic_livestream_notify', badge('video', c.primaryLight, c.primary)],
  ['ic_location', icon('map-pin', c.primary)],
  ['ic_location2', icon('map-pinned', c.grey)],
  [
    'ic_location_shipper',
    badge('map-pin', c.primaryLight, c.primary, { size: 48, shape: 'rounded' }),
  ],
  ['ic_lock', icon('lock', c.ink)],
  ['ic_login', drawn(200, 150, logoLockup(200, 150))],
  ['ic_logout_shipper', icon('log-out', c.ink)],
  ['ic_mail', icon('mail', c.grey)],
  ['ic_map_fill', filledPin],
  ['ic_map_outline', icon('map-pin', c.primary)],
  ['ic_map_outline_black', icon('map-pin', c.ink)],
  ['ic_massage', icon('message-square', c.ink)],
  ['ic_minus', icon('minus', c.ink)],
  ['ic_more', icon('ellipsis', c.grey)],
  ['ic_network', icon('wifi-off', c.grey)],
  ['ic_note_new', icon('notebook-pen', c.primary)],
  ['ic_noti', icon('bell', c.ink)],
  ['ic_noti_order', badge('package', c.primaryLight, c.primary, { size: 32 })],
  ['ic_noti_ship', badge('truck', c.primaryLight, c.primary, { size: 32 })],
  ['ic_notification', icon('bell', c.grey)],
  [
    'ic_notification_shipper',
    badge('bell', c.primaryLight, c.primary, { size: 48, shape: 'rounded' }),
  ],
  ['ic_order_black', icon('clipboard-list', c.ink)],
  ['ic_order_new', icon('clipboard-list', c.primary)],
  ['ic_order_notify', badge('package', c.greenLight, c.green)],
  ['ic_pause', overlay('pause', 48, { fill: true, scale: 0.42 })],
  ['ic_pending_order', icon('clock', c.primary)],
  ['ic_phone', icon('phone', c.grey)],
  ['ic_play', overlay('play', 48, { fill: true, scale: 0.42 })],
  ['ic_plus', icon('plus', c.ink)],
  ['ic_post', icon('newspaper', c.grey)],
  ['ic_profile', icon('user-round', c.ink)],
  ['ic_pure_check', icon('check', c.white, { size: 12, stroke: 3.5 })],
  ['ic_register_login', icon('smartphone', c.grey)],
  ['ic_remove', badge('x', c.grey, c.white, { size: 20, scale: 0.6 })],
  ['ic_report_order', icon('chart-column', c.ink)],
  [
    'ic_return_order_shipper',
    badge('undo-2', c.primaryLight, c.primary, { size: 48, shape: 'rounded' }),
  ],
  ['ic_search', icon('search', c.grey)],
  ['ic_send', icon('send-horizontal', c.primary)],
  ['ic_share_new', icon('share-2', c.grey)],
  ['ic_sharing', icon('share', c.grey)],
  ['ic_shop', icon('flower-2', c.grey)],
  ['ic_sound_off', overlay('volume-x', 30)],
  ['ic_sound_on', overlay('volume-2', 30)],
  ['ic_star_fill', icon('star', c.star, { fill: true })],
  ['ic_star_new', icon('star', c.primary)],
  ['ic_star_outline', icon('star', c.greyLight)],
  ['ic_star_point', icon('star', c.gold, { fill: true })],
  ['ic_tick', icon('check', c.primary, { stroke: 2.6 })],
  ['ic_trash', icon('trash-2', c.grey)],
  ['ic_unchecked', icon('circle', c.greyLight)],
  ['ic_up_down', icon('arrow-up-down', c.grey)],
  ['ic_update_account_shipper', icon('user-pen', c.ink)],
  ['ic_user', icon('user-round', c.grey)],
  ['ic_x', overlay('x', 20, { scale: 0.6 })],
  [
    'ic_zalo_new',
    badge('message-circle', '#0068FF', c.white, { size: 40, shape: 'rounded', scale: 0.6 }),
  ],
  ['icon_arrow_left', icon('arrow-left', c.ink)],
  ['icon_avatar_reply', drawn(96, 96, avatar('#DCEBFB', '#7FA8D8'))],
  ['icon_back_black', icon('chevron-left', c.ink)],
  ['icon_buy', icon('shopping-bag', c.primary)],
  ['icon_camera_avatar', badge('camera', c.primary, c.white, { size: 28, scale: 0.56 })],
  ['icon_camera_post', icon('camera', c.grey)],
  ['icon_cart_bottom', icon('shopping-cart', c.primary)],
  ['icon_category_home', icon('layout-grid', c.primary)],
  ['icon_chain', icon('link', c.ink)],
  ['icon_chat_bottom', icon('message-circle', c.primary)],
  ['icon_chat_forum', icon('message-circle', c.ink)],
  ['icon_chat_home', icon('message-circle-more', c.ink)],
  ['icon_comment', drawn(96, 96, avatar('#FCE0E8', '#E88CA4'))],
  ['icon_coppy', icon('copy', c.grey)],
  [
    'icon_cosmetics_category',
    badge('sparkles', c.primaryLight, c.primary, { size: 48, shape: 'rounded' }),
  ],
  ['icon_dot_white', dot],
  ['icon_downArrow', icon('chevron-down', c.grey)],
  ['icon_email', drawn(96, 96, noticeDisc(96, 'mail-check', c.primary, c.primaryLight))],
  ['icon_eye_live_home', icon('eye', c.white)],
  ['icon_filter_product', icon('sliders-horizontal', c.ink)],
  ['icon_forum', roseButton('square-pen', 54)],
  ['icon_forum_home', icon('messages-square', c.primary)],
  ['icon_heart', icon('heart', c.grey)],
  ['icon_heart_forum', icon('heart', c.ink)],
  ['icon_heart_gradient', heartGradient],
  ['icon_heart_red', icon('heart', c.red, { fill: true })],
  [
    'icon_household_category',
    badge('sofa', c.orangeLight, c.orange, { size: 48, shape: 'rounded' }),
  ],
  ['icon_image_post', icon('image', c.grey)],
  ['icon_laptop_category', badge('laptop', c.blueLight, c.blue, { size: 48, shape: 'rounded' })],
  ['icon_livestream_home', icon('video', c.primary)],
  ['icon_lock', icon('lock', c.grey)],
  ['icon_message', icon('mail', c.grey)],
  ['icon_minus', icon('circle-minus', c.grey)],
  ['icon_more', icon('ellipsis', c.grey)],
  ['icon_name', icon('user-round', c.grey)],
  ['icon_phone', icon('phone', c.grey)],
  ['icon_plus', icon('circle-plus', c.primary)],
  ['icon_red_heart_forum', icon('heart', c.red, { fill: true })],
  ['icon_require_red', icon('asterisk', c.red, { size: 10, stroke: 3 })],
  ['icon_respond_forum', icon('share-2', c.ink)],
  ['icon_right_product', icon('chevron-right', c.grey)],
  ['icon_sent_comment', icon('send', c.primary)],
  ['icon_sharing', icon('share-2', c.grey)],
  ['icon_show_password', icon('eye', c.grey)],
  ['icon_star', icon('star', c.star, { fill: true })],
  ['icon_star_big', icon('star', c.star, { fill: true })],
  ['icon_style_category', badge('shirt', c.purpleLight, c.purple, { size: 48, shape: 'rounded' })],
  ['icon_users', icon('users-round', c.grey)],
  ['icon_vector_small', icon('star', c.star, { size: 12, fill: true, stroke: 1.5 })],
  ['icon_x', icon('x', c.grey)],
  ['image_avatar', drawn(96, 96, avatar('#FCE0E8', '#E88CA4'))],
  ['image_comment', product('daisy', mintBackdrop)],
  ['image_logo', drawn(160, 160, logo())],
  ['image_produc3', product('tulip', peachBackdrop)],
  ['image_product', product('rose', pinkBackdrop)],
  ['image_product3', product('orchid', lilacBackdrop)],
  ['image_product_detail', product('blush', pinkBackdrop, 750, 750)],
  ['image_product_slider', product('mixed', lilacBackdrop, 750, 480)],
  ['image_shose_modal', product('tulip', creamBackdrop)],
  ['img_add_cart_live', roseButton('shopping-cart', 32)],
  ['img_add_img', drawn(80, 80, addPhotoTile(80))],
  ['img_add_product', icon('package-plus', c.primary)],
  ['img_add_product_list', icon('list-plus', c.primary)],
  ['img_banner_Login', photo(750, 400, loginBanner(750, 400))],
  ['img_beauty', product('blush', creamBackdrop)],
  ['img_bg_category', photo(750, 300, softBackground(750, 300, '#FCE4EA', '#FFFFFF', 31))],
  ['img_bg_earn_point', photo(750, 420, ribbonBackground(750, 420))],
  ['img_bg_footer', photo(750, 200, footerWave(750, 200))],
  ['img_bg_live', photo(750, 1334, liveBackground(750, 1334))],
  ['img_bg_login', photo(750, 1624, softBackground(750, 1624, '#FFE4EA', '#FFFFFF', 41))],
  ['img_bgr_login', photo(750, 1624, welcome(750, 1624))],
  ['img_buy', overlay('shopping-cart', 40, { scale: 0.5 })],
  ['img_chat_send', roseButton('send-horizontal', 36)],
  ['img_check', radio(true)],
  ['img_close_img', overlay('x', 24, { scale: 0.6 })],
  ['img_close_lv', overlay('x', 36, { scale: 0.55 })],
  ['img_coin_user', icon('coins', c.gold)],
  ['img_comment', icon('message-circle', c.grey)],
  ['img_comment_sta', badge('message-circle', c.blueLight, c.blue)],
  [
    'img_community_home',
    badge('users-round', c.primaryLight, c.primary, { size: 48, shape: 'rounded' }),
  ],
  ['img_cover_image', photo(600, 600, coverPlaceholder(600, 600, 'image-plus'))],
  ['img_create', roseButton('plus', 56)],
  ['img_debt_user', icon('receipt-text', c.blue)],
  ['img_default', photo(690, 458, coverPlaceholder(690, 458, 'image'))],
  ['img_edit', icon('square-pen', c.primary)],
  ['img_edit_title', icon('pencil-line', c.grey)],
  ['img_end_live', icon('video-off', c.white, { size: 50, stroke: 1.6 })],
  ['img_error', drawn(200, 200, noticeDisc(200, 'cloud-off', c.primary, c.primaryLight))],
  ['img_eye', icon('eye', c.white)],
  ['img_filter', icon('funnel', c.ink)],
  ['img_filter_yellow', icon('funnel', c.gold)],
  ['img_flower', product('rose', pinkBackdrop, 750, 500)],
  ['img_flower1', product('daisy', mintBackdrop, 750, 500)],
  ['img_flower_request', product('blush', pinkBackdrop)],
  ['img_gift_community', badge('gift', c.orangeLight, c.orange, { size: 48, shape: 'rounded' })],
  ['img_gift_user', icon('gift', c.primary)],
  ['img_interative', icon('heart', c.grey)],
  ['img_live', badge('radio', c.primary, c.white, { size: 40, shape: 'rounded' })],
  [
    'img_livestream_home',
    photo(750, 480, bouquetPhoto(750, 480, bouquets.mixed, ['#5A1A3A', '#1E0A14'])),
  ],
  ['img_login', product('rose', pinkBackdrop)],
  ['img_logout', icon('log-out', c.red)],
  ['img_lv1', icon('medal', c.gold)],
  ['img_megaphone', icon('megaphone', c.primary)],
  ['img_megaphone1', icon('megaphone', c.gold)],
  ['img_mess', icon('message-square-text', c.primary)],
  ['img_my_gift', icon('ticket', c.ink)],
  ['img_news_flower', product('orchid', lilacBackdrop, 750, 500)],
  ['img_newspaper', badge('newspaper', c.purpleLight, c.purple)],
  ['img_note', icon('notebook-pen', c.primary)],
  ['img_order', badge('clipboard-list', c.primaryLight, c.primary, { size: 48, shape: 'rounded' })],
  ['img_order_favorite', badge('heart', c.primaryLight, c.primary, { size: 48, shape: 'rounded' })],
  [
    'img_order_filter',
    badge('sliders-horizontal', c.greenLight, c.green, { size: 48, shape: 'rounded' }),
  ],
  ['img_order_rank', badge('trophy', c.orangeLight, c.orange, { size: 48, shape: 'rounded' })],
  ['img_order_viewed', badge('eye', c.blueLight, c.blue, { size: 48, shape: 'rounded' })],
  ['img_play', overlay('play', 40, { fill: true, scale: 0.42 })],
  ['img_play_video', icon('circle-play', c.white, { size: 50, stroke: 1.6 })],
  ['img_plus', icon('plus', c.primary)],
  [
    'img_plus_point_community',
    badge('badge-plus', c.orangeLight, c.gold, { size: 48, shape: 'rounded' }),
  ],
  ['img_point_payment', icon('award', c.primary)],
  ['img_product', product('rose', creamBackdrop)],
  ['img_product3_1', product('daisy', creamBackdrop)],
  ['img_react_sta', badge('heart', c.primaryLight, c.primary, { fill: true })],
  ['img_reaction_live', drawn(40, 40, reactionDisc(40, 'heart', '#FF7A98', c.primaryDark))],
  ['img_read_all_noti', icon('check-check', c.primary)],
  ['img_rechagre_coin', drawn(110, 45, rechargeCoin(110, 45))],
  ['img_refresh_record', icon('rotate-ccw', c.white)],
  ['img_reload', icon('refresh-cw', c.white)],
  ['img_remove_account', icon('user-round-x', c.ink)],
  [
    'img_rotation_community',
    badge('refresh-ccw', c.blueLight, c.blue, { size: 48, shape: 'rounded' }),
  ],
  ['img_save_image', icon('download', c.ink)],
  ['img_send', icon('send-horizontal', c.white)],
  ['img_shadow', photo(300, 300, shadowFade(300, 300))],
  ['img_share', overlay('share-2', 40, { scale: 0.48 })],
  ['img_ship', icon('truck', c.primary)],
  ['img_show', icon('eye', c.grey)],
  ['img_show_product_live', product('blush', pinkBackdrop, 300, 300)],
  ['img_splash', photo(750, 1624, splash(750, 1624))],
  ['img_statistical', icon('chart-no-axes-column', c.primary)],
  ['img_store', icon('store', c.primary)],
  ['img_store_follow', icon('heart-handshake', c.primary)],
  ['img_swtich_camera', icon('switch-camera', c.white)],
  ['img_test', product('mixed', pinkBackdrop)],
  ['img_time_live', icon('timer', c.white)],
  ['img_trash', icon('trash-2', c.grey)],
  ['img_trash_all', icon('list-x', c.red)],
  ['img_unchecked', radio(false)],
  ['img_upload', icon('upload', c.primary)],
  ['img_user', drawn(96, 96, avatar('#F0E3E7', '#C9A7B1'))],
  ['img_user_empty', drawn(120, 120, avatar(c.greyPale, '#D2D2D2', 120))],
  ['img_user_live', icon('users-round', c.white)],
  ['img_video', icon('video', c.ink)],
  ['img_view', icon('eye', c.white)],
  ['img_view_sta', badge('eye', c.greenLight, c.green)],
  ['img_wallet', icon('wallet', c.primary)],
  ['img_warning', icon('triangle-alert', '#D4380D')],
  ['img_warning2', icon('triangle-alert', c.orange)],
  ['img_warning3', icon('circle-alert', c.primary)],
  ['line8', vline(12)],
  ['line_bottom', vline(24)],
  ['splash', photo(750, 1624, splash(750, 1624))],
];
