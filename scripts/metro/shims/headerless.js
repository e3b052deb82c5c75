// Every navigator of the app hides its header (each screen draws its own AppHeader), so the web
// build leaves React Navigation's headers out (see webShims.js). A navigator or screen that turns
// a header back on must fail at once, loudly, rather than show a screen without it.
export function headerDrawn(where) {
  throw new Error(
    `${where} would draw React Navigation's header, which the web build leaves out: keep ` +
      'headerShown: false (the screen draws its own AppHeader), or drop the header stand-ins ' +
      'from scripts/metro/webShims.js.',
  );
}
