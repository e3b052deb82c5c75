import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withWebShims } from './webShims';

const LIBRARY = '/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
const ANIMATED = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const OTHER = '/app/node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';

function resolverWith(filePath: string) {
  const config = withWebShims({
    resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath }) },
  });
  return (platform: string) =>
    config.resolver.resolveRequest({}, '../InteractionManager', platform);
}

describe('the web shims', () => {
  it("give the web the stack's InteractionManager without the whole react-native module", () => {
    expect(resolverWith(LIBRARY)('web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'shims/stackInteractionManager.js'),
    });
  });

  it("gives the web React Navigation's colour library as our two-model stand-in", () => {
    expect(resolverWith('/app/node_modules/color/index.js')('web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'shims/color.js'),
    });
  });

  it("gives the web react-native-screens' two components the stack and tabs render", () => {
    expect(
      resolverWith('/app/node_modules/react-native-screens/lib/module/index.js')('web'),
    ).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'shims/screens.js') });
  });

  it('gives the web a toast host that loads with the first toast', () => {
    expect(
      resolverWith('/app/node_modules/react-native-toast-message/lib/index.js')('web'),
    ).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'shims/toast.js') });
  });

  it("gives the web react-native-web's Animated without its two virtualized lists", () => {
    expect(resolverWith(ANIMATED)('web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'shims/animated.js'),
    });
  });

  it.each([
    ['stack/lib/module/views/Header/HeaderContainer.js', 'shims/stackHeaderContainer.js'],
    [
      'stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js',
      'shims/headerStyleInterpolators.js',
    ],
    ['elements/lib/module/Header/Header.js', 'shims/elementsHeader.js'],
  ])('give the web the headerless stand-in of %s', (file, shim) => {
    expect(resolverWith(`/app/node_modules/@react-navigation/${file}`)('web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, shim),
    });
  });

  it.each(['getStateFromPath', 'getPathFromState', 'getActionFromState', 'validatePathConfig'])(
    "gives the web a stand-in for React Navigation's %s",
    (name) => {
      expect(
        resolverWith(`/app/node_modules/@react-navigation/core/lib/module/${name}.js`)('web'),
      ).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'shims/navigationPaths.js') });
    },
  );

  it.each([
    ['devices', LIBRARY, 'ios'],
    [
      "devices' headers",
      '/app/node_modules/@react-navigation/elements/lib/module/Header/Header.js',
      'android',
    ],
    [
      'the header modules the navigators use with headers hidden',
      '/app/node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js',
      'web',
    ],
    ['any other file', OTHER, 'web'],
  ])('leave %s as they resolve', (_name, file, platform) => {
    expect(resolverWith(file)(platform)).toEqual({ type: 'sourceFile', filePath: file });
  });
});

/** What a module imports, by name and the file it resolves to. */
function importsOf(file: string) {
  const imports = new Map<string, string>();
  const text = readFileSync(file, 'utf8');
  for (const [, name, from] of text.matchAll(/^import (\w+) from ['"]([^'"]+)['"];$/gm)) {
    const where = from.startsWith('.') ? path.resolve(path.dirname(file), from) : from;
    imports.set(name, require.resolve(where, { paths: [path.dirname(file)] }));
  }
  return imports;
}

const membersOf = (text: string, exported: RegExp) =>
  text
    .match(exported)?.[1]
    .trim()
    .split(/\s*,\s*/);

describe("the web's Animated", () => {
  // Fails when an update changes react-native-web's Animated: the stand-in must then follow it.
  it("is the library's own module but for Animated.FlatList and Animated.SectionList", () => {
    const shimFile = path.join(__dirname, 'shims/animated.js');
    const library = readFileSync(ANIMATED, 'utf8');
    const shim = readFileSync(shimFile, 'utf8');
    const lists = ['FlatList', 'SectionList'];

    const listed = membersOf(library, /^export default _objectSpread\(\{([^}]*)\}, Animated\);$/m);
    expect(listed).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']);
    expect(membersOf(shim, /^export default \{([^}]*)\};$/m)).toEqual([
      ...(listed ?? []).filter((member) => !lists.includes(member)),
      '...Animated',
    ]);

    const picked = 'Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;';
    expect(library).toContain(`var ${picked}`);
    expect(shim).toContain(`const ${picked}`);

    const libraryImports = importsOf(ANIMATED);
    expect([...libraryImports.keys()].filter((name) => lists.includes(name))).toEqual(lists);
    // The shim spreads with the language's own syntax instead of Babel's helper.
    [...lists, '_objectSpread'].forEach((name) => libraryImports.delete(name));
    expect(importsOf(shimFile)).toEqual(libraryImports);
  });
});
