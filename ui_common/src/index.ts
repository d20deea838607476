export type { NavigatorObserver, ObservedRoute } from './navigator_observer.ts';
export {
  FrameworkErrors,
  type FrameworkErrorDetails,
  type FrameworkErrorHandler,
} from './framework_errors.ts';
export { ErrorBoundary } from './error_boundary.tsx';
export { LoadFailedContext, OnDemand, type LoadFailedBuilder } from './on_demand.tsx';
export { CircularProgressIndicator } from './circular_progress_indicator.tsx';
export { type TextStyle, textStyleCss, scaledFontSize } from './text_style.ts';
export { type ScreenSize, useScreenSize, useDevicePixelRatio, usePlatformDarkMode } from './screen.ts';
export { SizeClass } from './size_class.ts';
export { LoadingWidget, TsnProgressIndicator } from './loading_widget.tsx';
export { ScaleDown } from './scale_down.tsx';
export { ScalableRichText, type TextSpan, type TextOverflow } from './scalable_rich_text.tsx';
export {
  MarkdownView,
  loadMarkdownView,
  type MarkdownStyleSheet,
  type MarkdownTapLink,
  type BlockDecoration,
  type EdgeInsets,
} from './markdown_view.tsx';
export { Overlay, OverlayEntry, OverlayState, useOverlay } from './overlay.tsx';
export {
  AlertNotification,
  type AlertNotificationHandle,
  type AlertNotificationOptions,
} from './alert_notification.tsx';
export { BackArrowIcon, CloseIcon, RefreshIcon, WarningIcon } from './icons.tsx';
export { ConnectivityBanner } from './connectivity_banner.tsx';
export {
  type AssetBundle,
  AssetBundleContext,
  assetUrl,
  rootAssetBundle,
  useAssetBundle,
} from './asset_bundle.ts';
export { TLVImage, TLVPainter, type BoxFit } from './tlv_image.tsx';
export { PopupPositionedSpec2, PopupTailPosition, type Point } from './popup_positioned_spec2.ts';
export { RoundedTriangle } from './rounded_triangle.tsx';
export { CheckLocator } from './check_locator.ts';
