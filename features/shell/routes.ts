// The route table lives in core, where the kit and the language switch can use it too; features
// take it from the shell, the frame every screen stands in.
export {
  firstParam,
  NOT_BUILT,
  ROUTE_FILES,
  routes,
  type RouteParam,
  type RoutePath,
  type RoutePattern,
} from '@/core/routes';
