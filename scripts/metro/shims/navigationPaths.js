// React Navigation's general address parser and printer (getStateFromPath, getPathFromState,
// getActionFromState and the path-config check, with their pattern and query-string helpers),
// ~7 KB gzip. Its container, history sync and link builder reach them only where the linking
// options bring none of their own or a path config; the app's web linking brings its own two
// and no config (app/navigation/webLinking.ts), so on the web they are stand-ins that say what
// is missing should anything ever call one.
const leftOut = (name) =>
  function () {
    throw new Error(
      `React Navigation's ${name} is left out of the web build: linking options must bring ` +
        'their own getStateFromPath and getPathFromState and no path config (see ' +
        'app/navigation/webLinking.ts), or drop the stand-in from scripts/metro/webShims.js.',
    );
  };

export const getActionFromState = leftOut('getActionFromState');
export const getPathFromState = leftOut('getPathFromState');
export const getStateFromPath = leftOut('getStateFromPath');
export const validatePathConfig = leftOut('validatePathConfig');
