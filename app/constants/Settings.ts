import Constants from 'expo-constants';

/** One set of server addresses. */
export interface AddressSet {
  API_URL: string;
  SOCKET_URL: string;
  SOCKET_LIVESTREAM_URL: string;
}

interface AppSettings {
  ENVIRONMENT: { PROD: AddressSet; DEV: AddressSet };
  APP_ID: string;
  CHANNEL_ID: string;
  SOCIAL_PAGE_URL: string;
  /** The development inspector's address; empty: development builds send it nothing. */
  INSPECTOR_URL: string;
  /** The embedded video player's page; the video id is appended. */
  VIDEO_PLAYER_URL: string;
  /** The publisher test screens' ingest point; empty unless a development build was given one. */
  TEST_INGEST_POINT: { streamKey: string; ingestAddress: string };
}

// Used only when the build carries no settings at all (a bare test run): nothing real.
const FALLBACK: AppSettings = {
  ENVIRONMENT: {
    PROD: {
      API_URL: 'https://api.hoavelmora.invalid',
      SOCKET_URL: 'https://api.hoavelmora.invalid',
      SOCKET_LIVESTREAM_URL: 'https://api.hoavelmora.invalid:23722/',
    },
    DEV: {
      API_URL: 'https://dev-api.hoavelmora.invalid',
      SOCKET_URL: 'https://dev-api.hoavelmora.invalid',
      SOCKET_LIVESTREAM_URL: 'http://dev-api.hoavelmora.invalid:23722/',
    },
  },
  APP_ID: '00000000-0000-0000-0000-000000000000',
  CHANNEL_ID: '00000000-0000-0000-0000-000000000000',
  SOCIAL_PAGE_URL: 'https://hoavelmora.invalid',
  INSPECTOR_URL: '',
  VIDEO_PLAYER_URL: 'https://www.youtube-nocookie.com/embed/',
  TEST_INGEST_POINT: { streamKey: '', ingestAddress: '' },
};

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  return {
    ENVIRONMENT: {
      PROD: { ...FALLBACK.ENVIRONMENT.PROD, ...extra.ENVIRONMENT?.PROD },
      DEV: { ...FALLBACK.ENVIRONMENT.DEV, ...extra.ENVIRONMENT?.DEV },
    },
    APP_ID: extra.APP_ID ?? FALLBACK.APP_ID,
    CHANNEL_ID: extra.CHANNEL_ID ?? FALLBACK.CHANNEL_ID,
    SOCIAL_PAGE_URL: extra.SOCIAL_PAGE_URL ?? FALLBACK.SOCIAL_PAGE_URL,
    INSPECTOR_URL: extra.INSPECTOR_URL ?? FALLBACK.INSPECTOR_URL,
    VIDEO_PLAYER_URL: extra.VIDEO_PLAYER_URL ?? FALLBACK.VIDEO_PLAYER_URL,
    // Release builds never publish to the test ingest point, whatever they were built with.
    TEST_INGEST_POINT:
      typeof __DEV__ !== 'undefined' && __DEV__ && extra.TEST_INGEST_POINT
        ? extra.TEST_INGEST_POINT
        : FALLBACK.TEST_INGEST_POINT,
  };
}

export const Settings: AppSettings = readSettings();
