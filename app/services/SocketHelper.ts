import { BASE_REQUEST } from '@/constants/Constants';
import { createSocketHelper } from './createSocketHelper';

/** The chat connection: conversations, the conversation list and forum events. */
export const SocketHelper = createSocketHelper(() => BASE_REQUEST.SOCKET_URL);
