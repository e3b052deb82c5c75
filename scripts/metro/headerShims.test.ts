import fs from 'node:fs';
import path from 'node:path';

// The stand-ins draw a plain view; the test only looks at what they hand React.
jest.mock('react-native', () => ({ View: 'View' }));

const NAVIGATION = path.join(__dirname, '../../node_modules/@react-navigation');
const source = (file: string) => fs.readFileSync(path.join(NAVIGATION, file), 'utf8');

const CONTAINER = 'stack/lib/module/views/Header/HeaderContainer.js';
const INTERPOLATORS = 'stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js';
const ELEMENTS_HEADER = 'elements/lib/module/Header/Header.js';

const STAND_INS: [string, string][] = [
  [CONTAINER, './shims/stackHeaderContainer.js'],
  [INTERPOLATORS, './shims/headerStyleInterpolators.js'],
  [ELEMENTS_HEADER, './shims/elementsHeader.js'],
];

/** The names a library module exports (its functions, constants and `export { … }` lists). */
function exportedNames(text: string): string[] {
  const names = [...text.matchAll(/^export (?:function|const|class) (\w+)/gm)].map((m) => m[1]);
  for (const [, list] of text.matchAll(/^export \{([^}]*)\}/gm)) {
    names.push(
      ...list.split(',').map((n) =>
        n
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      ),
    );
  }
  return names.filter(Boolean).sort();
}

function javascriptFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javascriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

describe("the web's headerless stand-ins", () => {
  it.each(STAND_INS)('%s: the stand-in exports what the library file does', (file, shim) => {
    const standIn = Object.keys(require(shim)).filter((n) => n !== '__esModule');
    expect(standIn.sort()).toEqual(exportedNames(source(file)));
  });

  // If a new version draws or measures its header elsewhere, or keeps something in the
  // container once the headers are hidden, the stand-ins must be looked at again.
  it('the library draws a header only where the stand-ins refuse to', () => {
    const container = source(CONTAINER);
    expect(container).toContain(
      '_jsx(View, {\n    pointerEvents: "box-none",\n    style: style,\n    children: scenes.slice(-2).map((scene, i, self) => {\n' +
        "      if (mode === 'screen' && i !== self.length - 1 || !scene) {\n        return null;\n      }",
    );
    expect(container).toMatch(/headerShown = true,[^}]*\} = scene\.descriptor\.options;/);
    expect(container).toContain('if (headerMode !== mode || !headerShown) {\n        return null;');
    // The tabs hand every screen its header element; the screen draws it only when shown.
    expect(source('bottom-tabs/lib/module/views/BottomTabView.js')).toContain('_jsx(Header, {');
    expect(source('elements/lib/module/Screen.js')).toContain(
      'children: [headerShown ? /*#__PURE__*/_jsx(NavigationProvider',
    );
  });

  it('only the header views run a header animation; the rest hands it on', () => {
    const stack = path.join(NAVIGATION, 'stack/lib/module');
    const readers = javascriptFiles(stack)
      .map((f) => [path.relative(stack, f), fs.readFileSync(f, 'utf8')] as const)
      .filter(([, text]) => /headerStyleInterpolator|HeaderStyleInterpolators/.test(text));
    expect(readers.map(([file]) => file).sort()).toEqual([
      'TransitionConfigs/HeaderStyleInterpolators.js',
      'TransitionConfigs/TransitionPresets.js',
      'index.js',
      'views/Header/HeaderContainer.js',
      'views/Stack/CardStack.js',
    ]);
    for (const [file, text] of readers) {
      if (!file.startsWith('views/Header/'))
        expect([file, /headerStyleInterpolator\s*\(/.test(text)]).toEqual([file, false]);
    }
  });

  const { HeaderContainer } = require('./shims/stackHeaderContainer.js');
  const scene = (name: string, options: object) => ({
    route: { name },
    descriptor: { route: { name }, options },
  });
  const hidden = scene('HOME', { headerMode: 'screen', headerShown: false });

  it.each([
    ['a hidden header', 'screen', [hidden]],
    ['a card below the top one', 'screen', [scene('LOGIN', { headerMode: 'screen' }), hidden]],
    ['a header of the other mode', 'float', [scene('LOGIN', { headerMode: 'screen' })]],
    ['no scene', 'screen', [undefined]],
  ])('keeps the empty, touch-through container for %s', (_name, mode, scenes) => {
    const style = { flex: 1 };
    expect(HeaderContainer({ mode, scenes, style })).toMatchObject({
      type: 'View',
      props: { pointerEvents: 'box-none', style },
    });
  });

  it.each([
    ['shown on purpose', { headerMode: 'screen', headerShown: true }],
    ['left at its default', { headerMode: 'screen' }],
  ])('refuses a stack header %s, naming the screen', (_name, options) => {
    expect(() =>
      HeaderContainer({ mode: 'screen', scenes: [hidden, scene('ACCOUNT', options)], style: {} }),
    ).toThrow(/"ACCOUNT" would draw React Navigation's header.*headerShown: false/);
  });

  it("refuses the tabs' header and the stack's header animations", () => {
    const { Header } = require('./shims/elementsHeader.js');
    const interpolators = require('./shims/headerStyleInterpolators.js');
    expect(() => Header({ title: 'Giỏ hàng' })).toThrow(/"Giỏ hàng" would draw/);
    expect(() => interpolators.forFade({})).toThrow(/would draw React Navigation's header/);
  });
});
