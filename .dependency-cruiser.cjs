/**
 * The app's layer rules, checked in CI with `npm run deps` (type-only imports count too).
 * Layers from the bottom: resources, theme, constants and platform; then utils, services,
 * store, api, components, hooks; navigation and screens on top. Each exception names why.
 */
const BASE = '^app/(resources|theme|constants|platform|assets)/';
/** An area's wiring: the screens it loads as one chunk, its routes and their parameters. */
const AREA_WIRING = '^app/screens/.+/[a-z][A-Za-z]*(Screens|Routes|Params)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'No import cycle of any length, type imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-layers-stay-below',
      severity: 'error',
      comment:
        'resources, theme, constants and platform import nothing of the app above them. ' +
        'Exception: theme/styles sizes the header by the device shape, a helper of utils ' +
        'that itself imports nothing of the app.',
      from: { path: BASE },
      to: { path: '^app/', pathNot: [BASE, '^app/utils/DeviceShape\\.ts$'] },
    },
    {
      name: 'device-shape-stays-a-leaf',
      severity: 'error',
      comment: 'The one helper the theme may use keeps to the base layers.',
      from: { path: '^app/utils/DeviceShape\\.ts$' },
      to: { path: '^app/', pathNot: BASE },
    },
    {
      name: 'platform-service-not-through-own-index',
      severity: 'error',
      comment: "A platform service's files share its types.ts, never its own index.",
      from: { path: '^app/platform/([^/]+)/' },
      to: { path: '^app/platform/$1/index\\.ts$' },
    },
    {
      name: 'transport-and-services-know-no-screens',
      severity: 'error',
      comment:
        'api and services reach screens only through the navigation service and route names. ' +
        'Exceptions: their tests may render the screens that rely on them, as a contract test ' +
        'does; the navigation service takes its route names and parameters from the route ' +
        'parameter list, which holds types only.',
      from: { path: '^app/(api|services)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^app/(screens|navigation)/', pathNot: '^app/navigation/routeParams\\.ts$' },
    },
    {
      name: 'http-layer-without-ui',
      severity: 'error',
      comment:
        'The HTTP client and its transport settle replies only: the alerts and the re-login ' +
        'flow are handlers registered at start-up, so they import no navigation, dialog, ' +
        'session or socket code.',
      from: {
        path: '^app/services/(ApiClient|ApiError|HttpTransport|appTransport|axiosTransport|fetchTransport|replyRules)(\\.web)?\\.ts$',
      },
      to: {
        path: [
          '^app/(navigation|screens|platform/systemAlert)/',
          '^app/services/(NavigationService|RouteDialogs|NativeDialogs|SessionService|replyReactions|AppHandlers)\\.ts$',
          '^app/services/(SocketHelper|SocketHelperLivestream|createSocketHelper)\\.ts$',
          '^app/services/socketEvents/',
        ],
      },
    },
    {
      name: 'screens-meet-other-areas-by-route-name',
      severity: 'error',
      comment:
        'A screen opens another area by its route name; what two areas share lives in ' +
        'components, hooks, services or store. Exception: the wiring of an area that spans ' +
        'folders (sign-in, account and notices; home and catalogue) gathers their screens, ' +
        'and any screen may read the route parameter list of the area it opens or belongs to.',
      from: { path: '^app/screens/(App/[^/]+|Shipper|Dev)/', pathNot: AREA_WIRING },
      to: {
        path: '^app/screens/',
        pathNot: ['^app/screens/$1/', '^app/screens/.+/[a-z][A-Za-z]*Params\\.ts$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench/dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
