/** How long a call may take, reply included, before it fails as timed out. */
export const REQUEST_TIMEOUT = 60000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as the client hands it to a transport. */
export interface TransportRequest {
  method: HttpMethod;
  /** Relative to the transport's base address, with or without a leading "/". */
  path: string;
  params?: object;
  /** A JSON-able value or a `FormData`; the transport sets the matching content type. */
  body?: unknown;
  headers: Record<string, string>;
}

/**
 * The seam every HTTP call goes through. `send` resolves with the parsed body of a 2xx
 * reply (JSON when it parses, the text otherwise, `''` for none) and rejects with an
 * `ApiError` of kind `offline`, `timeout` or `http` when no 2xx reply arrives.
 * It knows nothing of envelopes, tokens or dialogs.
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<unknown>;
}
