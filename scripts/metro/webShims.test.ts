import path from 'node:path';

import { withWebShims } from './webShims';

const LIBRARY = '/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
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
