import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useListenable } from '@tsn/reactive';
import { AlertBannerLife, type AlertBannerCallbacks } from './alert_banner_life.ts';
import { OverlayEntry, type OverlayState } from './overlay.tsx';
import { useScreenSize } from './screen.ts';

/** What `show` and `dismissAlert` answer; callers have no use for it. */
export type AlertNotificationHandle = { readonly __alertNotificationHandle: true };
const handle: AlertNotificationHandle = { __alertNotificationHandle: true };

export interface AlertNotificationOptions extends AlertBannerCallbacks {
  readonly color: string;
  readonly contentBuilder: () => ReactNode;
}

/** How far a finger moves before the touch counts as a drag rather than a tap. */
const touchSlop = 18;
const handleMaxHeight = 30;

interface Touch {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
  moved: boolean;
}

function AlertNotificationView({
  life,
  options,
}: {
  life: AlertBannerLife;
  options: AlertNotificationOptions;
}) {
  const screen = useScreenSize();
  const heightFactor = useListenable(life, (l) => l.heightFactor);
  const dragging = useListenable(life, (l) => l.dragging);
  const touch = useRef<Touch | null>(null);
  if (screen.width > screen.height) return null;

  const height = heightFactor * screen.height;
  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    touch.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      dragging: false,
      moved: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const t = touch.current;
    if (!t || t.pointerId !== event.pointerId) return;
    if (t.dragging) {
      life.onDragUpdate(event.clientY - t.lastY, screen.height);
    } else if (Math.hypot(event.clientX - t.startX, event.clientY - t.startY) > touchSlop) {
      t.moved = true;
      if (Math.abs(event.clientY - t.startY) >= Math.abs(event.clientX - t.startX)) {
        t.dragging = true;
        life.onDragStart(event.clientY, screen.height);
      }
    }
    t.lastY = event.clientY;
  };
  const onPointerEnd = (event: PointerEvent, cancelled: boolean) => {
    const t = touch.current;
    if (!t || t.pointerId !== event.pointerId) return;
    touch.current = null;
    if (t.dragging) life.onDragEnd();
    else if (!t.moved && !cancelled) life.onTap(event.clientY, screen.height);
  };

  return (
    // Every touch on the screen goes to the banner while it is up, so the screen below stays still.
    <div
      style={{
        position: 'fixed',
        inset: 0,
        touchAction: 'none',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
    >
      <div
        data-testid="STATUSE_MESSAGE_DETAILS_HOME_SCREN"
        role="alert"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height,
          background: options.color,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          transition: dragging ? 'none' : 'height 500ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          {options.contentBuilder()}
        </div>
        <div
          data-testid="EXPANDER_CONTROL_ALERT_SCREEN"
          style={{
            flex: 'none',
            height: Math.min(handleMaxHeight, height),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: heightFactor === 1 ? 0 : 1,
            pointerEvents: heightFactor === 1 ? 'none' : undefined,
            transition: 'opacity 300ms',
          }}
        >
          <div style={{ width: 40, height: 8, borderRadius: 4, background: 'rgba(255, 255, 255, 0.38)' }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The in-app banner of an alert: slides down from the top to 40 % of the screen, takes every touch
 * while it is up, is acknowledged by the first touch, and goes when dragged up, when tapped below,
 * or after 10 s. One entry of an overlay, one at a time.
 */
export class AlertNotification {
  /** The entry of the banner shown last, until it is dismissed. */
  static alertOverlayEntry: OverlayEntry | null = null;

  static show(overlay: OverlayState, options: AlertNotificationOptions): AlertNotificationHandle {
    // The entry is built only once it is inserted, when its banner's life exists.
    const entry = new OverlayEntry(() => <AlertNotificationView life={life} options={options} />);
    const life = new AlertBannerLife(entry, options);
    entry.onRemoved(() => {
      if (AlertNotification.alertOverlayEntry === entry) AlertNotification.alertOverlayEntry = null;
    });
    AlertNotification.alertOverlayEntry = entry;
    overlay.insert(entry);
    life.comeUp();
    return handle;
  }

  /** Removes the banner shown last at once, without sliding, and reports it gone. */
  static dismissAlert(onVisibilityChanged: (visible: boolean) => void): AlertNotificationHandle {
    AlertNotification.alertOverlayEntry?.remove();
    AlertNotification.alertOverlayEntry = null;
    onVisibilityChanged(false);
    return handle;
  }
}
