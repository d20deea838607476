export {
  Route,
  PageRoute,
  DialogRoute,
  fadeRoute,
  withName,
  type RouteSettings,
  type PageBuilder,
  type BackHandler,
  type PopDisposition,
  type DialogRouteOptions,
} from './route.ts';
export {
  NavigatorState,
  type NavigatorOptions,
  type RouteEntry,
  type RouteGenerator,
  type RoutePhase,
} from './navigator_state.ts';
export { Navigator } from './navigator_view.tsx';
export { NavigatorContext, RouteContext, useNavigator, useRoute } from './navigator_context.ts';
export { BackActionHandler, refuseBack } from './back_action_handler.tsx';
export { showDialog } from './show_dialog.ts';
export { rootNavigatorKey } from './root_navigator_key.ts';
