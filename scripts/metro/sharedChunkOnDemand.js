const crypto = require('node:crypto');

/**
 * Metro puts every module that two lazily loaded chunks of the web build share into one
 * `__common` chunk and has index.html load it at start, so a library two areas use (forms,
 * video, dates) weighs on every first screen. This keeps that chunk out of index.html and
 * writes its address, and which chunks need it, into the runtime chunk, whose name follows its
 * new content; the app's chunk loader (app/navigation/sharedChunk.web.ts) fetches it beside the
 * first chunk that needs it.
 */

/** The global the runtime chunk sets: the shared chunk's address and the chunks that need it. */
const GLOBAL = '__sharedChunk';

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/** Whether a module of `chunk` imports one of `shared` without `import()`. */
function usesShared(chunk, shared, graph) {
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  return (chunk.metadata.modulePaths ?? []).some((path) => {
    const module = graph?.dependencies?.get(path);
    if (!module) return false;
    for (const dep of module.dependencies.values()) {
      if (!dep.data?.data?.asyncType && inShared.has(dep.absolutePath)) return true;
    }
    return false;
  });
}

/**
 * The web export's artifacts with the shared chunk loaded on demand; `baseUrl` is the app's
 * base path, `graph` Metro's module graph (it tells which chunks need the shared one).
 * Artifacts without a shared chunk come back as they are.
 */
function sharedChunkOnDemand(artifacts, baseUrl, graph) {
  const js = artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => SHARED.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!shared || !runtime) return artifacts;

  const url = (file) => `${(baseUrl || '').replace(/\/+$/, '')}/${file}`;
  const users = js
    .filter((a) => a !== shared && a.metadata?.isAsync && usesShared(a, shared, graph))
    .map((a) => url(a.filename));
  const value = { url: url(shared.filename), users };
  const statement = `globalThis.${GLOBAL}=${JSON.stringify(value)};\n`;
  // Before the trailing source map and debug id comments, so every mapped line stays put.
  const tail = runtime.source.search(/(\n\/\/# [^\n]*)+\s*$/);
  const at = tail === -1 ? runtime.source.length : tail + 1;
  const source = `${runtime.source.slice(0, at)}${statement}${runtime.source.slice(at)}`;
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (_m, lead) => `${lead}__expo-metro-runtime-${hash}.js`);
  const rename = (name) => (name === oldName ? newName : name);

  return artifacts.map((a) => {
    if (a === runtime) {
      return {
        ...a,
        filename: newName,
        source: source
          .split(`${oldName.split('/').pop()}.map`)
          .join(`${newName.split('/').pop()}.map`),
      };
    }
    if (a.type === 'map' && a.filename === `${oldName}.map`)
      return { ...a, filename: `${newName}.map` };
    if (a.type !== 'js') return a;
    const requires = (a.metadata?.requires ?? [])
      .filter((name) => name !== shared.filename)
      .map(rename);
    const metadata = { ...a.metadata, requires, ...(a === shared ? { isAsync: true } : {}) };
    return { ...a, metadata };
  });
}

/** Wraps the config's serializer so the web export loads its shared chunk on demand. */
function withSharedChunkOnDemand(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '';
    const rewrite = (result) =>
      Array.isArray(result?.artifacts)
        ? { ...result, artifacts: sharedChunkOnDemand(result.artifacts, baseUrl, graph) }
        : result;
    // The export's chunks arrive as `{ artifacts, assets }` or as its JSON; a plain bundle is code.
    if (typeof output !== 'string') return rewrite(output);
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(rewrite(JSON.parse(output)));
  };
  return config;
}

module.exports = { sharedChunkOnDemand, withSharedChunkOnDemand };
