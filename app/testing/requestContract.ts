import { createStandInServer, type StandInServer } from '../../server/src/createStandInServer';
import type { RecordedRequest } from '../../server/src/context';
import * as AuthApi from '@/api/AuthApi';
import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import { ApiClient } from '@/services/ApiClient';
import { appTransport } from '@/services/appTransport';
import { createFetchTransport } from '@/services/fetchTransport';
import { replyReactions } from '@/services/replyReactions';
import { showMessages } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';

// The contract of the request functions: each one, called over real HTTP against the
// stand-in server, sends exactly the request the server expects. Each API group's test
// file holds its rows and runs them with `describeRequestContract`, importing this module
// first so that the dialogs and navigation below are mocked before anything loads them.
jest.mock('@/services/RouteDialogs', () => ({ showMessages: jest.fn(), showConfirm: jest.fn() }));
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
export const HOSTILE = '1/../2?x=1#';
export const HOSTILE_SEGMENT = '1%2F..%2F2%3Fx%3D1%23';

/** What the server must have received. */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  /** The JSON body; without it (and without `fields`) no body may arrive. */
  json?: unknown;
  /** Text parts of a multipart body. */
  fields?: Record<string, unknown>;
  /** Names of the file parts, in order. */
  files?: string[];
}

/** Who is signed in for the call: a customer, a shop owner with live selling on, a shipper. */
type Who = 'customer' | 'seller' | 'shipper';

/**
 * `ok`: the server must answer with success; `refused`: with its own failure message (the
 * seeded data cannot satisfy it); `any`: only what was sent matters.
 */
type Expect = 'ok' | 'refused' | 'any';

export interface ContractRow {
  call: () => Promise<ApiEnvelope<unknown>>;
  sent: Sent;
  check?: (data: unknown, envelope: ApiEnvelope<unknown>) => void;
  who: Who;
  expect: Expect;
}

export function row<T>(
  call: () => Promise<ApiEnvelope<T>>,
  sent: Sent,
  check?: (data: T, envelope: ApiEnvelope<T>) => void,
): ContractRow {
  return { call, sent, check: check as ContractRow['check'], who: 'customer', expect: 'ok' };
}
export const by = (who: Who, r: ContractRow): ContractRow => ({ ...r, who });
export const refused = (r: ContractRow): ContractRow => ({ ...r, expect: 'refused' });
export const anyOutcome = (r: ContractRow): ContractRow => ({ ...r, expect: 'any' });

export const picture = (name = 'images1700000000000.jpg', type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type });

/** Spot-checks the first row of a list reply. */
export const firstOf = (fields: Record<string, unknown>) => (data: unknown) => {
  expect(Array.isArray(data)).toBe(true);
  const list = data as unknown[];
  expect(list.length).toBeGreaterThan(0);
  expect(list[0]).toEqual(expect.objectContaining(fields));
};
export const listOf = (data: unknown) => expect(Array.isArray(data)).toBe(true);
export const ID = { id: expect.any(Number) };
export const NAMED = { id: expect.any(Number), name: expect.any(String) };

let server: StandInServer;

/**
 * Node's own fetch, as the browser's stand-in: Expo's runtime puts its native fetch (stubbed in
 * tests) in the global's place and keeps the one it replaced beside it.
 */
function nodeFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error("Node's fetch is not available");
  return original;
}

/** The stand-in server the contract runs against, once `describeRequestContract` has started it. */
export const contractServer = () => server;

interface SeededAccount {
  role: number;
  group?: unknown;
  shop_id?: number | null;
  livestream_enable?: number;
  phone_number: string;
  password: string;
  kiotviet_id?: number | null;
}

const IS: Record<Who, (a: SeededAccount) => boolean> = {
  customer: (a) => a.role === 1 && !a.group && !a.shop_id,
  seller: (a) => a.role === 1 && !!a.shop_id && a.livestream_enable === 1,
  shipper: (a) => a.role === 2,
};

/** Signs a seeded account in and forgets that request. */
async function signIn(who: Who): Promise<string> {
  const accounts = server.ctx.db.accounts as SeededAccount[];
  const account = accounts.find(IS[who]);
  if (!account) throw new Error(`no seeded ${who}`);
  await StorageService.putToken('');
  const { phone_number, password, kiotviet_id } = account;
  const reply = await AuthApi.requestLogin({
    phone_number,
    password,
    kiotviet_id: String(kiotviet_id ?? ''),
  });
  const token = reply.data?.token ?? '';
  await StorageService.putToken(token);
  server.ctx.requests.length = 0;
  return token;
}

/** The one request a call made, with nothing else sent. */
function onlyRequest(): RecordedRequest {
  expect(server.ctx.requests).toHaveLength(1);
  return server.ctx.requests[0];
}

function expectNoBody(body: unknown) {
  const empty =
    body === undefined || (typeof body === 'object' && !!body && !Object.keys(body).length);
  expect(empty).toBe(true);
}

/** Runs every row of an API group against the stand-in server. */
export function describeRequestContract(rows: [string, ContractRow][]) {
  beforeAll(async () => {
    server = await createStandInServer({ quiet: true });
    ApiClient.http.defaults.baseURL = server.url;
    ApiClient.setReplyHandlers(replyReactions);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await ApiClient.http.post('/__control/reset');
    jest.mocked(showMessages).mockClear();
  });

  // Devices send through axios, the web through fetch: both must send the same requests.
  describe.each(['axios', 'fetch'])('every request function over real HTTP through %s', (via) => {
    let viaFetch: jest.SpyInstance | undefined;
    beforeAll(() => {
      if (via !== 'fetch') return;
      const fetchTransport = createFetchTransport(server.url, undefined, nodeFetch());
      viaFetch = jest.spyOn(appTransport, 'send').mockImplementation((r) => fetchTransport.send(r));
    });
    afterAll(() => viaFetch?.mockRestore());

    it.each(rows)('%s', async (_name, { call, sent, check, who, expect: expected }) => {
      const token = await signIn(who);

      const outcome = await call().then(
        (envelope) => ({ envelope }),
        (error: unknown) => ({ error }),
      );

      const received = onlyRequest();
      expect(received.method).toBe(sent.method);
      expect(received.path).toBe(sent.path);
      expect(received.query).toEqual(sent.query ?? {});
      expect(received.headers.token).toBe(token);
      if (sent.fields) {
        expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect({ ...(received.body as object) }).toEqual(sent.fields);
        expect(received.files.map((f) => f.fieldname)).toEqual(sent.files ?? []);
      } else if (sent.json !== undefined) {
        expect(received.headers['content-type']).toMatch(/^application\/json/);
        expect(received.body).toEqual(sent.json);
      } else {
        expectNoBody(received.body);
        expect(received.files).toEqual([]);
      }

      if (expected === 'ok') {
        // A refusal shows up here with the server's message.
        expect('error' in outcome ? String(outcome.error) : 'success').toBe('success');
        if ('envelope' in outcome) check?.(outcome.envelope.data, outcome.envelope);
      } else if (expected === 'refused') {
        expect('error' in outcome && outcome.error).toMatchObject({ serverMessage: true });
        expect(jest.mocked(showMessages).mock.calls[0]?.[1]).not.toMatch(/^Không tìm thấy/);
      }
    });
  });
}
