/*
 * Provides the header buttons of the patient and history screens, two of which open a popup
 * through the navigator. Those two measure their own element at the moment of the tap and hand the
 * popup a fixed anchor, along with the callback it should run. Each popup closes itself by popping
 * the navigator, so the order of popping and acting matters. The settings button simply forwards
 * its tap.
 */
import { useMediaData } from '@tsn/reactive';
import {
  assetUrl,
  MarkdownView,
  PopupPositionedSpec2,
  SizeClass,
  useScreenSize,
  type Point,
} from '@tsn/ui_common';
import { useMemo, useRef, type RefObject } from 'react';
import { useDialogLabelId, useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { AppDimen } from '../../../common/widget/app_dimen.ts';
import { buildMarkdownStyleSheet } from '../../../common/widget/markdown_style_sheet.ts';
import { PopupPositioned2 } from '../../../common/widget/popup_positioned2.tsx';
import {
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from '../../../common/localizations/localizations_provider.tsx';
import type { HeaderSettingsIconData } from '../model/header_settings_data.ts';

/**
 * Shared by the notification and settings buttons; the minimum size keeps a 24 pixel image
 * tappable over 48 by 48.
 */
const iconButtonStyle = {
  border: 'none',
  background: 'transparent',
  padding: 8,
  minWidth: 48,
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** The middle of the element's top edge, on the screen. */
function topCentre(ref: RefObject<HTMLElement | null>): Point {
  // The box is relative to the viewport. With left 100, width 48 and top 10 the point is (124,
  // 10); without a mounted element it falls back to the corner (0, 0).
  const box = ref.current?.getBoundingClientRect();
  return box ? { x: box.left + box.width / 2, y: box.top } : { x: 0, y: 0 };
}

/**
 * Shows a Markdown text whose link works as a button: the tap handler ignores the link's target
 * and runs action.
 */
function PatientHeaderPopupWidget({
  text,
  action,
  anchor,
}: {
  text: string;
  action: () => void;
  anchor: Point;
}) {
  const navigator = useNavigator();
  const labelId = useDialogLabelId();
  const media = useMediaData();
  // On the white card the app's light link colour would be too faint.
  const styleSheet = useMemo(
    () => ({
      ...buildMarkdownStyleSheet(media, { fontSize: 17, color: '#5A5A5A' }),
      a: { color: '#006C8A', textDecoration: 'underline' as const },
    }),
    [media],
  );
  return (
    <PopupPositioned2
      testId="patientHeaderPopup"
      placement={new PopupPositionedSpec2(anchor)}
      content={
        <div id={labelId}>
          <MarkdownView
            data={text}
            testId="keyPatientHeaderPopupText"
            styleSheet={styleSheet}
            onTapLink={() => {
              // The popup goes first. If action pushes a screen, popping afterwards would remove
              // that screen and leave the popup open.
              navigator.pop();
              action();
            }}
          />
        </div>
      }
    />
  );
}

/** The warning that the phone will not deliver the follower's alerts, with a popup that says why. */
export function PatientHeaderNotificationIcon({
  data,
  openSystemSettings,
  openDnDPermissionScreen,
  testId,
}: {
  data: HeaderSettingsIconData;
  openSystemSettings: () => void;
  openDnDPermissionScreen: () => void;
  testId: string;
}) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const icon = useRef<HTMLButtonElement>(null);
  const open = () => {
    // Measured once per opening; the popup does not follow the icon if the layout changes later.
    const anchor = topCentre(icon);
    // Taken from the language of the moment the popup opens.
    const disabled = data.notificationsDisabled;
    // One flag picks both the text and the action, so the explanation and the place its link leads
    // to stay in step. Disabled notifications take precedence; otherwise the do-not-disturb text
    // is shown.
    const text = disabled ? texts.LS_NotificationsDisabled : texts.LS_NotificationsDoNotDisturb;
    const action = disabled ? openSystemSettings : openDnDPermissionScreen;
    void showDialog(
      navigator,
      () => <PatientHeaderPopupWidget text={text} action={action} anchor={anchor} />,
      {
        barrierColor: 'transparent',
      },
    );
  };
  return (
    <button
      ref={icon}
      type="button"
      data-testid={testId}
      aria-label={texts.LS_Notifications}
      onClick={open}
      style={iconButtonStyle}
    >
      <img src={assetUrl('./lib/assets/icons/ic_notifications_off@3x.png')} alt="" width={24} height={24} />
    </button>
  );
}

/**
 * The caller's testId goes on the wrapper, while the button inside keeps a fixed id of its own.
 */
export function PatientHeaderSettingsIcon({ onPressed, testId }: { onPressed: () => void; testId: string }) {
  const texts = useAppLocalizations();
  return (
    <div data-testid={testId}>
      <button
        type="button"
        data-testid="patientSettingsButton"
        aria-label={texts.LS_SettingsPatient}
        onClick={onPressed}
        style={iconButtonStyle}
      >
        <svg
          width={AppDimen.appBarButton}
          height={AppDimen.appBarButton}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path
            fill="#FFFFFF"
            d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L14.9 3h-4l-.4 2.9a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.4 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.3 7.3 0 0 0 1.7 1l.4 2.9h4l.4-2.9a7.3 7.3 0 0 0 1.7-1l2.5 1 2-3.5zM12.9 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
          />
        </svg>
      </button>
    </div>
  );
}

function MarkAllAsReadWidget({
  onPressed,
  anchor,
}: {
  /**
   * Null means there is nothing to mark: the button is disabled, and a tap anywhere closes the
   * popup.
   */
  onPressed: (() => Promise<void>) | null;
  anchor: Point;
}) {
  const navigator = useNavigator();
  // The popup's own route, kept so that markAll can tell whether the popup is still on top when
  // the marking ends.
  const route = useRoute();
  // A ref and not state, because it changes at once; a second tap can arrive before a render would
  // show new state.
  const pressed = useRef(false);
  // A second tap while the first one's marking runs must not close a route under the popup.
  const markAll = async () => {
    if (!onPressed || pressed.current) return;
    pressed.current = true;
    await onPressed();
    // The user may have closed the popup by tapping beside it during the wait. An unconditional
    // pop would then take away the screen underneath.
    if (route && navigator.isCurrent(route)) navigator.pop();
  };
  const texts = useAppLocalizations();
  const screen = useScreenSize();
  const rtl = useIsCurrentLocaleRtl();
  const labelId = useDialogLabelId();
  // The scaled width also limits the offset below: a 205 wide button on a 300 wide screen starts
  // at min(120, 95) = 95, and one wider than the screen starts at 0.
  const width = SizeClass.width(205, screen);
  // 120 from the start edge puts a scaled button past the other edge of a narrow screen.
  const fromStart = Math.max(0, Math.min(120, screen.width - width));
  return (
    <div
      data-testid="markAllAsReadPopup"
      style={{ position: 'absolute', inset: 0 }}
      onClick={(event) => {
        // With marking available, only a tap on the bare area closes the popup; taps on the button
        // are left to markAll.
        if (event.target === event.currentTarget || !onPressed) navigator.pop();
      }}
    >
      <button
        type="button"
        id={labelId}
        data-testid="markAllAsReadButton"
        disabled={!onPressed}
        onClick={(event) => {
          // Keeps the tap from the handlers around the button, so that closing waits for the
          // marking.
          event.stopPropagation();
          void markAll();
        }}
        style={{
          position: 'absolute',
          top: anchor.y,
          [rtl ? 'right' : 'left']: fromStart,
          width,
          height: SizeClass.height(55, screen),
          borderRadius: 22,
          border: '1px solid #000000',
          background: '#3A3A3A',
          color: onPressed ? '#FFFFFF' : '#9A9A9A',
          fontSize: 19,
          fontWeight: 600,
          textAlign: 'center',
          cursor: onPressed ? 'pointer' : 'default',
        }}
      >
        {texts.LS_MarkAllAsRead}
      </button>
    </div>
  );
}

/** The history header's control; the popup opens with its button disabled when nothing is unread. */
export function MarkAllAsReadIcon({ onPressed }: { onPressed: (() => Promise<void>) | null }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const screen = useScreenSize();
  const image = useRef<HTMLImageElement>(null);
  // The popup gets the onPressed of this render and keeps it while open, even if the header later
  // receives another.
  const open = () => {
    const box = image.current?.getBoundingClientRect();
    // The popup's button starts 37 scaled units above the image's bottom edge and, being 55 high,
    // covers the image's lower part and reaches about 18 below it.
    const anchor = box
      ? { x: box.right - SizeClass.width(205, screen), y: box.bottom - SizeClass.height(37, screen) }
      : { x: 0, y: 0 };
    void showDialog(navigator, () => <MarkAllAsReadWidget onPressed={onPressed} anchor={anchor} />, {
      barrierColor: 'transparent',
    });
  };
  return (
    <button
      type="button"
      data-testid="markAllAsReadIcon"
      aria-label={texts.LS_MarkAllAsRead}
      onClick={open}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        height: SizeClass.height(43, screen),
        marginInline: SizeClass.width(8, screen),
        marginBlock: SizeClass.height(10, screen),
      }}
    >
      <img
        ref={image}
        data-testid="markAllAsReadImage"
        src={assetUrl('./lib/assets/icons/mark_all_as_read@3x.png')}
        alt=""
        style={{ height: '100%' }}
      />
    </button>
  );
}
