// What the routes take of the shell by its entry; the frame pieces other features draw are in
// `@/capabilities/frame`.
export {
  firstParam,
  NOT_BUILT,
  ROUTE_FILES,
  routes,
  type RouteParam,
  type RoutePath,
  type RoutePattern,
} from './routes';
