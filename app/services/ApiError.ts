/**
 * A failed call. `serverMessage` is true when the server's own message (or the generic
 * "Co loi xay ra") is carried; dropped replies and transport failures carry none.
 */
export class ApiError extends Error {
  readonly serverMessage: boolean;
  readonly code?: number | string | null;
  readonly httpStatus?: number;

  constructor(
    message: string,
    options: { serverMessage: boolean; code?: number | string | null; httpStatus?: number },
  ) {
    super(message);
    this.name = 'ApiError';
    this.serverMessage = options.serverMessage;
    this.code = options.code;
    this.httpStatus = options.httpStatus;
  }
}

export const GENERIC_FAILURE = 'Co loi xay ra';
