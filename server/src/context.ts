import type { Server as IoServer } from 'socket.io';

import type { Db } from './data/seed';
import type { FaultTable } from './faults';

/** What every route module gets: the data, the fault table and both socket servers. */
export interface ServerContext {
  db: Db;
  faults: FaultTable;
  chat: IoServer;
  live: IoServer;
  /** Every request the server saw, newest last, for tests that check what was sent. */
  requests: RecordedRequest[];
  baseUrl: string;
  /** Where new lives are told to send their picture (RTMP). */
  ingestAddress: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  files: { fieldname: string; originalname: string; mimetype: string; size: number }[];
}
