import { execFileSync } from 'node:child_process';

/**
 * The app config as Expo resolves it: every plugin the app needs is listed once, and iOS asks
 * for each permission in Vietnamese, with no text for Face ID, which the app does not use.
 */
const REQUIRED_PLUGINS = [
  'expo-secure-store',
  'expo-video',
  'expo-font',
  'expo-localization',
  'expo-screen-orientation',
  'expo-image-picker',
  'expo-media-library',
  'onesignal-expo-plugin',
];
const PERMISSIONS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
// Vietnamese texts carry its diacritics; the libraries' defaults are English ("Allow ...").
const VIETNAMESE = /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i;

function expoConfig(type: 'public' | 'introspect'): Record<string, any> {
  const out = execFileSync('npx', ['expo', 'config', '--type', type, '--json'], {
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const problems: string[] = [];
const publicConfig = expoConfig('public');
const names = (publicConfig.plugins ?? []).map((p: unknown) => (Array.isArray(p) ? p[0] : p));
for (const plugin of REQUIRED_PLUGINS) {
  if (!names.includes(plugin)) problems.push(`plugin missing: ${plugin}`);
}
if (new Set(names).size !== names.length) problems.push('a plugin is listed twice');

const plists: [string, Record<string, unknown>][] = [
  ['public ios.infoPlist', publicConfig.ios?.infoPlist ?? {}],
  ['native Info.plist', expoConfig('introspect')._internal?.modResults?.ios?.infoPlist ?? {}],
];
for (const [where, plist] of plists) {
  for (const key of PERMISSIONS) {
    const text = plist[key];
    if (typeof text !== 'string' || !VIETNAMESE.test(text)) {
      problems.push(`${where}: ${key} is not Vietnamese (${JSON.stringify(text)})`);
    }
  }
  if ('NSFaceIDUsageDescription' in plist) problems.push(`${where}: has a Face ID text`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`app config: ${names.length} plugins, Vietnamese permission texts`);
