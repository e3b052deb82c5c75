import type { ExpoConfig } from 'expo/config';

/**
 * Deployment settings. Every address and identifier of a real service is supplied at
 * build time through the environment; the committed defaults point nowhere real.
 */
const env = process.env;

const LIVESTREAM_PORT = env.HV_SOCKET_LIVESTREAM_PORT ?? '23722';

function livestreamUrl(apiUrl: string, secure: boolean): string {
  const url = new URL(apiUrl);
  url.protocol = secure ? 'https:' : url.protocol;
  url.port = LIVESTREAM_PORT;
  url.pathname = '/';
  return url.toString();
}

const PROD_API_URL = (env.HV_API_URL ?? 'https://api.hoavelmora.invalid').replace(/\/+$/, '');
// The environment table's DEV entry names the stand-in server on this machine (`npm run server`);
// the app itself always uses PROD, which HV_API_URL sets.
const STAND_IN_API_URL = 'http://127.0.0.1:8787';

/** The video platform's embed page, or the stand-in server's player when the API is on loopback. */
export function videoPlayerUrl(apiUrl: string): string {
  try {
    if (['127.0.0.1', 'localhost'].includes(new URL(apiUrl).hostname)) return `${apiUrl}/__player/`;
  } catch {
    // Not an address: the platform's page.
  }
  return 'https://www.youtube-nocookie.com/embed/';
}

function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Over-the-air updates run downloaded code, so they are on only with an HTTPS update
 * address (HV_UPDATES_URL) and a code-signing certificate (HV_UPDATES_CERT, the path of a
 * PEM file; the private key stays with whoever signs updates and is never committed).
 * The app checks only when it asks to, and installs at once.
 */
export function updatesSettings(
  vars: Record<string, string | undefined>,
): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = vars.HV_UPDATES_URL?.trim() ?? '';
  const certificate = vars.HV_UPDATES_CERT?.trim() ?? '';
  const manual = { checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 } as const;
  if (!isHttpsUrl(url) || !certificate) {
    return { runtimeVersion: { policy: 'appVersion' }, updates: { ...manual, enabled: false } };
  }
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      ...manual,
      enabled: true,
      url,
      codeSigningCertificate: certificate,
      codeSigningMetadata: {
        keyid: vars.HV_UPDATES_KEY_ID?.trim() || 'main',
        alg: 'rsa-v1_5-sha256',
      },
    },
  };
}

/**
 * What iOS shows when the app asks for a device permission. The plugins write them into the
 * native project and `ios.infoPlist` carries the same texts, so the public config shows them.
 * Face ID is not used (the secure store keeps the token without biometrics), so it has no text.
 */
export const PERMISSION_TEXTS = {
  NSCameraUsageDescription:
    'Hoa Velmora dùng máy ảnh để bạn chụp ảnh đại diện, ảnh bài viết, ảnh giao hàng và phát trực tiếp.',
  NSPhotoLibraryUsageDescription:
    'Hoa Velmora cần truy cập thư viện ảnh để bạn chọn ảnh và video cho bài viết, đánh giá và tin nhắn.',
  NSMicrophoneUsageDescription:
    'Hoa Velmora dùng micrô để ghi âm khi bạn quay video hoặc phát trực tiếp.',
  NSPhotoLibraryAddUsageDescription: 'Cho phép Hoa Velmora lưu ảnh vào thư viện ảnh của bạn.',
} as const;

/** The development inspector is on only when its port is set (`npm run inspector` listens there). */
export function inspectorUrl(vars: Record<string, string | undefined>): string {
  const port = vars.HV_INSPECTOR_PORT?.trim() ?? '';
  return /^\d{1,5}$/.test(port) ? `ws://localhost:${port}` : '';
}

/**
 * The publisher test screens' fixed ingest point, for development builds only: the stream key
 * (five groups of four lower-case letters and digits) and the RTMP address come from the
 * environment and are never committed. Anything else leaves them empty.
 */
export function testIngestPoint(vars: Record<string, string | undefined>) {
  const streamKey = vars.HV_TEST_STREAM_KEY?.trim() ?? '';
  const ingestAddress = vars.HV_TEST_INGEST_URL?.trim() ?? '';
  const valid =
    /^[a-z0-9]{4}(-[a-z0-9]{4}){4}$/.test(streamKey) && /^rtmps?:\/\/[^\s]+$/.test(ingestAddress);
  return valid ? { streamKey, ingestAddress } : { streamKey: '', ingestAddress: '' };
}

const config: ExpoConfig = {
  name: 'Hoa Velmora',
  slug: 'hoa-velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'hoavelmora',
  android: { package: env.HV_ANDROID_PACKAGE ?? 'vn.hoavelmora.app', versionCode: 1 },
  ios: {
    bundleIdentifier: env.HV_IOS_BUNDLE_ID ?? 'vn.hoavelmora.app',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: { ...PERMISSION_TEXTS },
  },
  web: { bundler: 'metro', output: 'single', name: 'Hoa Velmora', lang: 'vi' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    // The fonts are embedded at build time, so the first screen never waits for them.
    [
      'expo-font',
      {
        fonts: [
          'Bold',
          'BoldItalic',
          'Light',
          'LightItalic',
          'Medium',
          'Regular',
          'Semibold',
          'SemiboldItalic',
        ].map((face) => `./app/assets/fonts/SFProText-${face}.ttf`),
      },
    ],
    ['expo-localization', { supportedLocales: ['vi'] }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    [
      'expo-image-picker',
      {
        cameraPermission: PERMISSION_TEXTS.NSCameraUsageDescription,
        photosPermission: PERMISSION_TEXTS.NSPhotoLibraryUsageDescription,
        microphonePermission: PERMISSION_TEXTS.NSMicrophoneUsageDescription,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PERMISSION_TEXTS.NSPhotoLibraryUsageDescription,
        savePhotosPermission: PERMISSION_TEXTS.NSPhotoLibraryAddUsageDescription,
        granularPermissions: ['photo'],
      },
    ],
    // Push notices through OneSignal; its native mode follows the build (APNs development or production).
    [
      'onesignal-expo-plugin',
      { mode: env.HV_PUSH_MODE === 'production' ? 'production' : 'development' },
    ],
  ],
  ...updatesSettings(env),
  extra: {
    // The embedded player's page for a video id; a loopback stand-in server serves its own.
    VIDEO_PLAYER_URL: env.HV_VIDEO_PLAYER_URL ?? videoPlayerUrl(PROD_API_URL),
    ENVIRONMENT: {
      PROD: {
        API_URL: PROD_API_URL,
        SOCKET_URL: (env.HV_SOCKET_URL ?? PROD_API_URL).replace(/\/+$/, ''),
        SOCKET_LIVESTREAM_URL:
          env.HV_SOCKET_LIVESTREAM_URL ??
          livestreamUrl(PROD_API_URL, PROD_API_URL.startsWith('https:')),
      },
      DEV: {
        API_URL: STAND_IN_API_URL,
        SOCKET_URL: STAND_IN_API_URL,
        SOCKET_LIVESTREAM_URL: livestreamUrl(STAND_IN_API_URL, false),
      },
    },
    APP_ID: env.HV_PUSH_APP_ID ?? '00000000-0000-0000-0000-000000000000',
    CHANNEL_ID: env.HV_PUSH_CHANNEL_ID ?? '00000000-0000-0000-0000-000000000000',
    SOCIAL_PAGE_URL: env.HV_SOCIAL_PAGE_URL ?? 'https://hoavelmora.invalid',
    // HTTPS address of the store-version document; empty: no store-version check.
    STORE_VERSION_URL: env.HV_STORE_VERSION_URL ?? '',
    INSPECTOR_URL: inspectorUrl(env),
    TEST_INGEST_POINT: testIngestPoint(env),
  },
};

export default config;
