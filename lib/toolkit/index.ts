export { type Color, EdgeInsets, Offset, Size } from './foundation/geometry.js';
export { Key, UniqueKey, ValueKey } from './foundation/keys.js';
export { ChangeNotifier } from './foundation/change_notifier.js';
export type { ErrorReporter } from './foundation/errors.js';

export { type Clock, RealClock, type TimerToken, VirtualClock } from './scheduler/clock.js';
export { Timer } from './scheduler/timer.js';
export {
  AppBinding,
  type ToolkitOptions,
  configureToolkit,
  resetToolkit,
  runApp,
} from './scheduler/binding.js';
export type { AppLifecycleState, FrameCallback } from './scheduler/lifecycle.js';

export { InheritedView, StatefulView, StatelessView, View } from './views/view.js';
export { ViewState } from './views/view_state.js';
export type { BuildContext } from './views/build_context.js';
export { Builder } from './views/builder.js';
export { ErrorView } from './views/error_view.js';
export { ChangeNotifierProvider, Provider, ProviderScope } from './views/provider.js';
export { Theme, ThemeData, type ThemeDataProps, type ThemeMode } from './views/theme.js';
export { AppRoot, type AppRootProps } from './views/app_root.js';

export {
  type Animatable,
  type Animation,
  AnimationBase,
  type AnimationStatus,
  AlwaysStoppedAnimation,
} from './animation/animation.js';
export { AnimationController } from './animation/animation_controller.js';
export { OffsetTween, Tween } from './animation/tween.js';
export { FadeTransition, SlideTransition } from './animation/transitions.js';

export { RouteSettings } from './navigation/route_settings.js';
export { Route } from './navigation/route.js';
export {
  PageRouteBuilder,
  type RoutePageBuilder,
  type RouteTransitionsBuilder,
} from './navigation/page_route_builder.js';
export { RouteObserver } from './navigation/route_observer.js';
export { Navigator, NavigatorState } from './navigation/navigator.js';
export { BackGuard } from './navigation/back_guard.js';
export { ModalBarrier } from './navigation/modal_barrier.js';
export {
  AlertDialog,
  type DialogClosed,
  TextButton,
  onDialogClosed,
  onDialogShown,
  showDialog,
} from './navigation/dialogs.js';

export {
  type AlignmentName,
  Center,
  type Clip,
  Column,
  Container,
  type CrossAxisAlignment,
  Expanded,
  type MainAxisAlignment,
  PageFrame,
  PlatformViewPlaceholder,
  type PlatformViewType,
  Row,
  Stack,
  Surface,
} from './layout/boxes.js';
export { AssetImage, type BoxFit, type ImageRepeat } from './layout/asset_image.js';
export { DefaultTextStyle, Text, type TextOptions, TextStyle, type TextStyleProps } from './layout/text.js';

export type { Rect, RenderKind, RenderNode, RenderNodeOf, RenderProps } from './render/render_node.js';
export { isOfKind } from './render/render_node.js';
export { RenderView, SingleChildRenderView } from './render/render_view.js';
export type {
  Display,
  DisplayInput,
  PresentedFrame,
  TextMetricsStyle,
  TextSize,
} from './render/display.js';
export { type PaintCommand, type PaintRect, paintListOf } from './render/paint_list.js';
export { dispatchTap, hitTest } from './render/hit_test.js';
export { HeadlessDisplay } from './render/headless_display.js';
