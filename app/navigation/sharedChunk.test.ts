import { loadSharedChunkOnDemand } from './sharedChunk.web';

type Runtime = Record<string, unknown>;
const runtime = globalThis as unknown as Runtime;

let loaded: string[];
let failing: Set<string>;

beforeEach(() => {
  loaded = [];
  failing = new Set();
  runtime.__sharedChunk = { url: '/web/__common-1.js', users: ['/web/account-2.js'] };
  runtime.__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  loadSharedChunkOnDemand();
});
afterEach(() => {
  delete runtime.__sharedChunk;
  delete runtime.__loadBundleAsync;
});

const load = (path: string) => (runtime.__loadBundleAsync as (p: string) => Promise<void>)(path);

describe('the web chunk loader with the shared chunk', () => {
  it('fetches the shared chunk beside a chunk that needs it', async () => {
    await load('/web/account-2.js');
    expect(loaded).toEqual(['/web/__common-1.js', '/web/account-2.js']);
  });

  it('fetches only the chunk itself when it needs none of it', async () => {
    await load('/web/socketIoClient-3.js');
    expect(loaded).toEqual(['/web/socketIoClient-3.js']);
  });

  it('fails the load when the shared chunk cannot be fetched', async () => {
    failing.add('/web/__common-1.js');
    await expect(load('/web/account-2.js')).rejects.toThrow('no /web/__common-1.js');
  });
});
