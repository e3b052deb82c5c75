import { sharedChunkOnDemand, withSharedChunkOnDemand } from './sharedChunkOnDemand';

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1111.js`;
const SHARED = `${DIR}/__common-2222.js`;
const ENTRY = `${DIR}/index-3333.js`;

const ACCOUNT = `${DIR}/accountScreens-4444.js`;
const SOCKET = `${DIR}/socketIoClient-5555.js`;

const js = (filename: string, source: string, metadata: object) => ({
  type: 'js',
  filename,
  originFilename: filename,
  source,
  metadata: { isAsync: false, requires: [], ...metadata },
});

const exported = () => [
  js(
    RUNTIME,
    'var runtime=1;\n//# sourceMappingURL=/_expo/static/js/web/__expo-metro-runtime-1111.js.map\n//# debugId=abc',
    {},
  ),
  { type: 'map', filename: `${RUNTIME}.map`, source: '{}' },
  js(SHARED, '__d(function(){},7);', { requires: [RUNTIME], modulePaths: ['/app/forms.ts'] }),
  js(ENTRY, '__d(function(){},1);', { requires: [RUNTIME, SHARED], modulePaths: ['/index.ts'] }),
  js(ACCOUNT, '__d(function(){},9);', { isAsync: true, modulePaths: ['/app/Login.tsx'] }),
  js(SOCKET, '__d(function(){},8);', { isAsync: true, modulePaths: ['/app/socket.ts'] }),
  { type: 'css', filename: 'x.css', source: '', metadata: {} },
];

const dep = (absolutePath: string, asyncType: string | null = null) => [
  absolutePath,
  { absolutePath, data: { data: { asyncType } } },
];
/** The login form imports the shared forms module; the socket module only loads it later. */
const graph = {
  dependencies: new Map(
    Object.entries({
      '/index.ts': [dep('/app/Login.tsx', 'async')],
      '/app/Login.tsx': [dep('/app/forms.ts')],
      '/app/socket.ts': [dep('/app/forms.ts', 'async')],
      '/app/forms.ts': [],
    }).map(([path, deps]) => [path, { dependencies: new Map(deps as [string, unknown][]) }]),
  ),
};

const byName = (list: { filename: string }[], pattern: RegExp) =>
  list.find((a) => pattern.test(a.filename)) as ReturnType<typeof js>;

describe('the shared chunk on demand', () => {
  it('leaves index.html without the shared chunk and marks it as loaded later', () => {
    const out = sharedChunkOnDemand(exported(), '', graph);
    const shared = byName(out, /__common-/);
    expect(shared.metadata.isAsync).toBe(true);
    const entry = byName(out, /index-/);
    expect(entry.metadata.requires).toHaveLength(1);
    expect(entry.metadata.requires).not.toContain(SHARED);
  });

  it('tells the runtime chunk its address and the chunks that need it, ahead of the trailing comments, under a new name', () => {
    const out = sharedChunkOnDemand(exported(), '/shop/', graph);
    const runtime = byName(out, /__expo-metro-runtime-/);
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toBe(RUNTIME);
    const name = runtime.filename.split('/').pop();
    expect(runtime.source.split('\n')).toEqual([
      'var runtime=1;',
      `globalThis.__sharedChunk=${JSON.stringify({ url: `/shop/${SHARED}`, users: [`/shop/${ACCOUNT}`] })};`,
      `//# sourceMappingURL=/_expo/static/js/web/${name}.map`,
      '//# debugId=abc',
    ]);
    expect(byName(out, /\.map$/).filename).toBe(`${runtime.filename}.map`);
    // Every chunk that waited for the runtime waits for it under its new name.
    expect(byName(out, /index-/).metadata.requires).toEqual([runtime.filename]);
    expect(byName(out, /__common-/).metadata.requires).toEqual([runtime.filename]);
  });

  it('changes nothing in an export without a shared chunk', () => {
    const list = exported().filter((a) => !a.filename.includes('__common'));
    expect(sharedChunkOnDemand(list, '', graph)).toBe(list);
  });

  it('rewrites only the web export chunk lists, whether they come as they are or as JSON', async () => {
    const web = { ...graph, transformOptions: { platform: 'web', customTransformOptions: {} } };
    const ios = { transformOptions: { platform: 'ios' } };
    const result = () => ({ artifacts: exported(), assets: [] });
    const outputs: unknown[] = [result(), JSON.stringify(result()), 'var bundle=1;'];
    let next = 0;
    const config = withSharedChunkOnDemand({
      serializer: { customSerializer: async () => outputs[next++] },
    });
    const run = (graph: object) => config.serializer.customSerializer('', [], graph, {});
    type Result = ReturnType<typeof result>;

    const given = (await run(web)) as Result;
    expect(byName(given.artifacts, /__common-/).metadata.isAsync).toBe(true);
    expect(given.assets).toEqual([]);
    const text = (await run(web)) as string;
    expect(byName((JSON.parse(text) as Result).artifacts, /__common-/).metadata.isAsync).toBe(true);
    expect(await run(web)).toBe('var bundle=1;');
    next = 0;
    expect(await run(ios)).toBe(outputs[0]);
  });
});
