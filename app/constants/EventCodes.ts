/** Event codes the server and the app share on both sockets; plain data, no imports. */

export const LIVESTREAM_EVENT = {
  SERVER_STOP_LIVESTREAM: 0,
  SHOP_STOP_LIVESTREAM: 1,
  REACTION: 2,
  COMMENT: 3,
  DELETE_COMMENT: 4,
  COUNT_SUBSCRIBER: 5,
  CREATE_UPDATE_PRODUCT: 6,
  HIGHLIGHT_PRODUCT: 7,
  DELETE_PRODUCT: 8,
  WARNING_LIVESTREAM: 9,
} as const;

export const POST_EVENT = {
  REACTION_POST: 0,
  UNREACTION_POST: 1,
  REACTION_COMMENT_POST: 2,
  UNREACTION_COMMENT_POST: 3,
  COMMENT: 4,
  DELETE_COMMENT: 5,
} as const;

export const MESSAGE_EVENT = { SEND_MESSAGE: 0, TYPING: 1, READ: 2 } as const;
