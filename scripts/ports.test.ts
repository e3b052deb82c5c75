import { localAddresses, shellExports } from './ports';

test.each([
  ['the demo by default', {}, 'demo', [8787, 23722, 8080], 'http://127.0.0.1:8787'],
  [
    'the demo with its own ports',
    { HV_SERVER_PORT: '9787', HV_WEB_PORT: '9080' },
    'demo',
    [9787, 23722, 9080],
    'http://127.0.0.1:9787',
  ],
  ['the check by default', {}, 'check', [18787, 18723, 18080], 'http://127.0.0.1:18787'],
  [
    'the check moved by HV_E2E_*, whatever the demo settings say',
    {
      HV_E2E_API_PORT: '20600',
      HV_E2E_LIVE_PORT: '20601',
      HV_E2E_WEB_PORT: '20602',
      HV_SERVER_PORT: '1',
      HV_SERVER_HOST: '0.0.0.0',
      HV_API_URL: 'http://10.0.0.2:8787',
    },
    'check',
    [20600, 20601, 20602],
    'http://127.0.0.1:20600',
  ],
  ['a port that is no port', { HV_SERVER_PORT: '87a' }, 'demo', [8787, 23722, 8080], undefined],
] as const)('%s', (_, vars, mode, [api, live, web], apiUrl) => {
  const a = localAddresses(vars, mode);
  expect([a.apiPort, a.livestreamPort, a.webPort]).toEqual([api, live, web]);
  if (apiUrl) expect(a.apiUrl).toBe(apiUrl);
});

test('a phone-reachable demo listens everywhere, is built against the given address and probed on loopback', () => {
  const a = localAddresses({ HV_SERVER_HOST: '0.0.0.0', HV_API_URL: 'http://192.168.1.20:8787/' });
  expect(a).toMatchObject({
    host: '0.0.0.0',
    apiUrl: 'http://192.168.1.20:8787',
    localApiUrl: 'http://127.0.0.1:8787',
    localWebUrl: 'http://127.0.0.1:8080',
  });
});

test('shell exports quote what they carry', () => {
  const lines = shellExports(localAddresses({ HV_API_URL: "http://x'; rm -rf ~; '" }));
  expect(lines).toContain(`export HV_API_URL='http://x'\\''; rm -rf ~; '\\'''`);
});
