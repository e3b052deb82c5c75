/*
 * Checks how build variables become the update section of the app config. Updates turn on only
 * with both an HTTPS address and a certificate path; otherwise the address and signing fields are
 * left out. Automatic checks stay at `NEVER` in both cases, leaving the check to the app's own
 * call.
 */
import { updatesSettings } from '@/../app.config';

const CERT = './certs/updates-certificate.pem';

test('a signed HTTPS update source turns updates on, checked only when the app asks', () => {
  expect(
    updatesSettings({
      HV_UPDATES_URL: 'https://updates.example.vn/api/manifest',
      HV_UPDATES_CERT: CERT,
    }),
  ).toEqual({
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      url: 'https://updates.example.vn/api/manifest',
      codeSigningCertificate: CERT,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  });
});

// Overrides the key id, which is `main` when the variable is not given, as the test above expects.
test('the key id is a setting too', () => {
  const { updates } = updatesSettings({
    HV_UPDATES_URL: 'https://updates.example.vn/',
    HV_UPDATES_CERT: CERT,
    HV_UPDATES_KEY_ID: 'release-2',
  });
  expect(updates?.codeSigningMetadata?.keyid).toBe('release-2');
});

// Apart from the empty settings, each row spoils just one of the two requirements, so neither
// alone is enough. A certificate of a single space counts as missing.
test.each([
  ['no settings', {}],
  ['a plain-http address', { HV_UPDATES_URL: 'http://updates.example.vn/', HV_UPDATES_CERT: CERT }],
  ['an address that is not a URL', { HV_UPDATES_URL: 'updates.example.vn', HV_UPDATES_CERT: CERT }],
  ['no certificate', { HV_UPDATES_URL: 'https://updates.example.vn/' }],
  ['a blank certificate', { HV_UPDATES_URL: 'https://updates.example.vn/', HV_UPDATES_CERT: ' ' }],
])('%s leaves updates off', (_, vars) => {
  const { updates } = updatesSettings(vars);
  expect(updates).toEqual({
    enabled: false,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  });
});
