import fs from 'node:fs';
import path from 'node:path';

const NAVIGATION = path.join(__dirname, '../../node_modules/@react-navigation');
const source = (file: string) => fs.readFileSync(path.join(NAVIGATION, file), 'utf8');
const APP = path.join(__dirname, '../../app');

const LEFT_OUT = [
  'getActionFromState',
  'getPathFromState',
  'getStateFromPath',
  'validatePathConfig',
];

function javascriptFiles(dir: string, ext = /\.js$/): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javascriptFiles(full, ext);
    return ext.test(entry.name) ? [full] : [];
  });
}

const count = (text: string, word: string) =>
  (text.match(new RegExp(`\\b${word}\\b`, 'g')) ?? []).length;

describe("the web's stand-ins for React Navigation's path parser and printer", () => {
  const standIn = require('./shims/navigationPaths.js');

  it('export the four functions the library files do', () => {
    const library = LEFT_OUT.map((name) => {
      const text = source(`core/lib/module/${name}.js`);
      return [...text.matchAll(/^export (?:function|const) (\w+)/gm)].map((m) => m[1]);
    });
    expect(library).toEqual(LEFT_OUT.map((name) => [name]));
    expect(Object.keys(standIn).sort()).toEqual(LEFT_OUT);
  });

  it.each(LEFT_OUT)('%s says what is missing if ever called', (name) => {
    expect(() => standIn[name]('/account', {})).toThrow(
      new RegExp(`${name} is left out of the web build.*webLinking`),
    );
  });

  // If a new version calls them anywhere else, or unconditionally, the stand-ins no longer fit.
  it('are reached only from the files that fall back on them', () => {
    const importers = ['native', 'stack', 'bottom-tabs', 'elements', 'core'].flatMap((pkg) =>
      javascriptFiles(path.join(NAVIGATION, pkg, 'lib/module'))
        .filter((file) => {
          const text = fs.readFileSync(file, 'utf8');
          return /^import [^;]*\b(getActionFromState|getPathFromState|getStateFromPath|validatePathConfig)\b[^;]*;/m.test(
            text,
          );
        })
        .map((file) => path.relative(NAVIGATION, file).replace('/lib/module/', '/')),
    );
    expect(importers.sort()).toEqual([
      'core/getPathFromState.js',
      'core/getStateFromPath.js',
      'native/NavigationContainer.js',
      'native/useLinkBuilder.js',
      'native/useLinkProps.js',
      'native/useLinking.js',
      'native/useLinking.native.js',
      'native/useRoutePath.js',
    ]);
  });

  it('the container checks a path config only when one is given', () => {
    const text = source('native/lib/module/NavigationContainer.js');
    expect(text).toContain('if (linking?.config) {\n    validatePathConfig(linking.config);\n  }');
    for (const name of ['getStateFromPath', 'getPathFromState', 'getActionFromState']) {
      // Imported, then only offered to the dev tools when the options bring none.
      expect([name, count(text, name)]).toEqual([name, 4]);
      expect(text).toContain(`${name}: linking?.${name} ?? ${name}`);
    }
  });

  it("the history sync uses them only as the options' defaults", () => {
    const text = source('native/lib/module/useLinking.js');
    for (const name of ['getStateFromPath', 'getPathFromState', 'getActionFromState']) {
      expect(text).toContain(`${name} as ${name}Default`);
      expect(text).toContain(`  ${name} = ${name}Default`);
      expect([name, count(text, `${name}Default`)]).toEqual([name, 2]);
    }
  });

  it('the link builder uses them only when the options bring none', () => {
    const text = source('native/lib/module/useLinkBuilder.js');
    for (const name of ['getStateFromPath', 'getPathFromState', 'getActionFromState']) {
      expect(text).toContain(`options?.${name} ?? ${name};`);
      expect([name, count(text, name)]).toEqual([name, 3]);
    }
  });

  // Without them the link builder would ask the left-out printer for every card's back link.
  it('every navigation container of the app hands over linking options', () => {
    const containers = javascriptFiles(APP, /\.tsx$/)
      // Tests render screens in containers of their own, never on the web.
      .filter((file) => !/\.test\.tsx$|[\\/]testing[\\/]/.test(file))
      .flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(/<NavigationContainer\b[^<]*/g)].map((m) => [
          path.relative(APP, file),
          /\blinking=\{/.test(m[0]),
        ]),
      );
    expect(containers.length).toBeGreaterThan(1);
    expect(containers.filter(([, linked]) => !linked)).toEqual([]);
  });

  it('the app uses none of the link helpers that call the printer directly', () => {
    const users = javascriptFiles(APP, /\.tsx?$/)
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .filter((file) =>
        /\b(useLinkProps|useRoutePath|useLinkTo|Link|getPathFromState|getStateFromPath|getActionFromState|validatePathConfig)\b[^;]*from '@react-navigation\/(native|core)'/.test(
          fs.readFileSync(file, 'utf8').replace(/\n/g, ' '),
        ),
      );
    expect(users).toEqual([]);
  });
});
