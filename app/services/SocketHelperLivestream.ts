import { BASE_REQUEST } from '@/constants/Constants';
import { createSocketHelper } from './createSocketHelper';

/** The livestream connection, on the API host's livestream port. */
export const SocketHelperLivestream = createSocketHelper(() => BASE_REQUEST.SOCKET_LIVESTREAM_URL);
