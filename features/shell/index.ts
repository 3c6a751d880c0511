// What other features may use of the shell; anything not exported here is its own business.
export {
  firstParam,
  NOT_BUILT,
  ROUTE_FILES,
  routes,
  type RouteParam,
  type RoutePath,
  type RoutePattern,
} from './routes';
