/**
 * The one place that sets the local addresses: the stand-in server (`npm run server`), the web
 * server of the demo, the browser flows, the check script and the inspector all read them here.
 * Each is a setting; `check` picks a second set (moved by HV_E2E_*_PORT), so the check can run
 * while the demo does.
 */
type Vars = Record<string, string | undefined>;

export const DEMO_PORTS = { api: 8787, livestream: 23722, web: 8080, inspector: 9090 };
export const CHECK_PORTS = { api: 18787, livestream: 18723, web: 18080, inspector: 9090 };

export interface LocalAddresses {
  /** What the servers listen on: loopback, or 0.0.0.0 to reach them from a phone. */
  host: string;
  apiPort: number;
  livestreamPort: number;
  webPort: number;
  inspectorPort: number;
  /** The API address the web app is built against. */
  apiUrl: string;
  /** Where this machine reaches the servers (loopback when they listen on every address). */
  localApiUrl: string;
  localWebUrl: string;
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

export function localAddresses(vars: Vars, mode: 'demo' | 'check' = 'demo'): LocalAddresses {
  // The check's servers stay on loopback whatever the shell says.
  const host = (mode === 'demo' && vars.HV_SERVER_HOST?.trim()) || '127.0.0.1';
  const local = host === '0.0.0.0' ? '127.0.0.1' : host;
  const set = mode === 'check' ? CHECK_PORTS : DEMO_PORTS;
  const apiPort =
    mode === 'check' ? port(vars.HV_E2E_API_PORT, set.api) : port(vars.HV_SERVER_PORT, set.api);
  const livestreamPort =
    mode === 'check'
      ? port(vars.HV_E2E_LIVE_PORT, set.livestream)
      : port(vars.HV_SOCKET_LIVESTREAM_PORT, set.livestream);
  const webPort =
    mode === 'check' ? port(vars.HV_E2E_WEB_PORT, set.web) : port(vars.HV_WEB_PORT, set.web);
  const localApiUrl = `http://${local}:${apiPort}`;
  const given = mode === 'demo' ? vars.HV_API_URL?.trim().replace(/\/+$/, '') : '';
  return {
    host,
    apiPort,
    livestreamPort,
    webPort,
    inspectorPort: port(vars.HV_INSPECTOR_PORT, set.inspector),
    apiUrl: given || localApiUrl,
    localApiUrl,
    localWebUrl: `http://${local}:${webPort}`,
  };
}

const quote = (value: string | number) => `'${String(value).replace(/'/g, `'\\''`)}'`;

/** Shell lines that export the addresses, for `eval "$(npx tsx scripts/ports.ts check)"`. */
export function shellExports(a: LocalAddresses): string {
  return Object.entries({
    HV_SERVER_HOST: a.host,
    HV_SERVER_PORT: a.apiPort,
    HV_SOCKET_LIVESTREAM_PORT: a.livestreamPort,
    HV_WEB_PORT: a.webPort,
    HV_API_URL: a.apiUrl,
    HV_LOCAL_API_URL: a.localApiUrl,
    HV_LOCAL_WEB_URL: a.localWebUrl,
  })
    .map(([name, value]) => `export ${name}=${quote(value)}`)
    .join('\n');
}

if (require.main === module) {
  const mode = process.argv[2] === 'check' ? 'check' : 'demo';
  console.log(shellExports(localAddresses(process.env, mode)));
}
