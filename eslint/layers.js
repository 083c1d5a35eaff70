// The app's layers, lowest first: platform, utils, common (the configuration), models (the
// records), provider (the stores), queries (each area's loads and saves), widgets, then the
// screens and the route table. A layer imports only from the layers below it; what a lower
// layer needs of a higher one it gets at start-up, through UiBridge and AppState. The navigator operations (NavigatorUtils and the
// path constants) import no screen, widget or store, so widgets may open screens through them.

const above = (...dirs) => dirs.map((d) => `./src/${d}`);

const NAVIGATION = [
  './src/routes/navigator_utils.ts',
  './src/routes/*_navigator.ts',
  './src/routes/navigate.ts',
  './src/routes/routers.ts',
  './src/routes/application.ts',
  './src/routes/route_checks.ts',
];
const ROUTE_TABLE = ['./src/routes/configure_routes.ts', './src/routes/route_handlers.tsx'];
const ROUTE_TABLE_PARTS = ['./src/routes/*_routes.tsx'];

export const layerZones = [
  {
    target: ['./src/utils', './src/exceptions'],
    from: above('common', 'models', 'provider', 'queries', 'widgets', 'dialogs', 'routes', 'pages'),
    message: 'utils sit below the configuration, the records and the stores: reach them through AppState',
  },
  {
    target: './src/common',
    from: above('models', 'provider', 'queries', 'widgets', 'dialogs', 'routes', 'pages'),
    message: 'the configuration sits below the records and the stores: reach them through AppState',
  },
  {
    target: './src/models',
    from: above('provider', 'queries', 'widgets', 'dialogs', 'routes', 'pages'),
    message: 'records read the session and the tenant parameters through AppState, never the stores',
  },
  {
    target: './src/provider',
    from: above('queries', 'widgets', 'dialogs', 'routes', 'pages'),
    message: 'the stores sit below the widgets, the screens and the route table',
  },
  {
    target: './src/queries',
    from: above('widgets', 'dialogs', 'routes', 'pages'),
    message: 'the loads and saves sit below the widgets, the screens and the route table',
  },
  {
    target: ['./src/widgets', './src/dialogs'],
    from: './src/routes',
    except: ['./navigator_utils.ts', './navigate.ts', './routers.ts'],
    message: 'widgets open screens through NavigatorUtils; the route table sits above them',
  },
  {
    target: NAVIGATION,
    from: above('provider', 'queries', 'widgets', 'dialogs', 'pages'),
    message: 'the navigator operations sit below the stores, the widgets and the screens',
  },
  ...[ROUTE_TABLE, ROUTE_TABLE_PARTS].map((from) => ({
    target: [...NAVIGATION, './src/pages', './src/widgets', './src/dialogs'],
    from,
    message: 'only the root application imports the route table; screens open one another by path',
  })),
];
