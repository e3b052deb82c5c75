/**
 * Stand-ins for the app shell's outside world in tests that render the whole navigator:
 * `jest.mock('@/services/ApiClient', () => require('@/testing/shellMocks').neverAnsweringApi())`.
 */

/** Requests that never answer: the shell must not wait for them. */
export function neverAnsweringApi() {
  const pending = () => new Promise(() => {});
  return {
    ApiClient: { get: pending, post: pending, put: pending, path: pending, delete: pending },
  };
}

/** The chat socket, recording whether the shell opened it. */
export const quietSocket = () => ({ SocketHelper: { init: jest.fn(), disconnect: jest.fn() } });

/** The live-stream socket, recording whether the shell opened it. */
export const quietLiveSocket = () => ({
  SocketHelperLivestream: { init: jest.fn(), disconnect: jest.fn() },
});
