/**
 * Library files the web build takes from a lighter stand-in of ours, by the file they resolve
 * to: React Navigation's stack reads InteractionManager off the whole `react-native` module,
 * which on the web brings every component react-native-web has into the start-up bundle; its
 * tints come from the `color` library, whose every colour model we do not need; the stack and
 * the tabs require react-native-screens whole, for two of its components; the toast host
 * loads with the first toast, and Animated comes without its two virtualized lists. Every
 * navigator of the app hides its header (the screens draw their own), so the stack's header
 * container, the elements' Header (with its back button, buttons, title and search bar) and
 * the stack's header animations are stand-ins that fail loudly if a header is ever turned on;
 * what the navigators read with headers hidden (header heights and contexts, Screen…) stays
 * the library's. The app's web linking brings its own address printer and no path config, so
 * React Navigation's general path parser and printer are stand-ins too.
 */
const WEB_SHIMS = [
  {
    file: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    shim: require.resolve('./shims/stackInteractionManager.js'),
  },
  {
    file: /node_modules[\\/]color[\\/]index\.js$/,
    shim: require.resolve('./shims/color.js'),
  },
  {
    file: /react-native-screens[\\/]lib[\\/]module[\\/]index\.js$/,
    shim: require.resolve('./shims/screens.js'),
  },
  {
    file: /react-native-toast-message[\\/]lib[\\/]index\.js$/,
    shim: require.resolve('./shims/toast.js'),
  },
  {
    file: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Header[\\/]HeaderContainer\.js$/,
    shim: require.resolve('./shims/stackHeaderContainer.js'),
  },
  {
    file: /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]TransitionConfigs[\\/]HeaderStyleInterpolators\.js$/,
    shim: require.resolve('./shims/headerStyleInterpolators.js'),
  },
  {
    file: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    shim: require.resolve('./shims/elementsHeader.js'),
  },
  {
    file: /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/,
    shim: require.resolve('./shims/animated.js'),
  },
  {
    file: /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](getStateFromPath|getPathFromState|getActionFromState|validatePathConfig)\.js$/,
    shim: require.resolve('./shims/navigationPaths.js'),
  },
];

/** Wraps the config's resolver so the web build resolves those files to their stand-ins. */
function withWebShims(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolved?.type !== 'sourceFile') return resolved;
    const stand = WEB_SHIMS.find((s) => s.file.test(resolved.filePath));
    return stand ? { type: 'sourceFile', filePath: stand.shim } : resolved;
  };
  return config;
}

module.exports = { withWebShims };
