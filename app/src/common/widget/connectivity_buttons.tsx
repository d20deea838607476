/*
 * Draws the app's press buttons (raised, with image, flat and borderless) and ties their press to
 * connectivity. A view passes its action, its type and a buildButton callback to
 * BaseConnectivityButton, which decides the action that the drawn box finally gets. The type picks
 * the path: one kind recomputes the action with each connectivity result, the other hands over the
 * monitor itself, and without a type the action passes through unchanged. The variants attached to
 * the exported buttons fix the type and, for the raised one, colours and margins.
 */
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { assetUrl, ScaleDown, textStyleCss, type TextStyle } from '@tsn/ui_common';
import { useMediaData } from '@tsn/reactive';
import { NavigatorContext } from '../app/navigator/navigator_context.ts';
import {
  ConnectivityBeforeOnPressType,
  ConnectivityRequiredType,
  type ConnectivityButtonType,
  type PressAction,
} from './connectivity_button_type.ts';
import { ConnectivityStream } from './connectivity_stream.tsx';
import { useVeltraneConnectivity } from './connectivity_scope.tsx';
import {
  accentColors,
  type Margin,
  primaryColors,
  RaisedBox,
  type RaisedColors,
  raisedLabelStyle,
} from './raised_box.tsx';

export { primaryColors };

/** What every connectivity-aware button takes: its press action, the key of its inner button, its press behaviour. */
export interface BaseConnectivityButtonProps {
  /**
   * Left out, the action stays undefined on the path without a type, and FlatBox then draws a
   * disabled button.
   */
  readonly onPressed?: PressAction;
  readonly testId?: string;
  /**
   * Without a type the press doesn't depend on connectivity at all.
   */
  readonly type?: ConnectivityButtonType;
}

/**
 * Draws the button for the action already chosen; undefined has to reach the drawn box as it is,
 * since that is what disables it.
 */
type BuildButton = (onPressed: PressAction | undefined) => ReactNode;

/**
 * Subscribes through ConnectivityStream, so the action is worked out again for each result and the
 * button can change between enabled and disabled while it is on screen.
 */
function FollowingStream({
  type,
  onPressed,
  buildButton,
}: {
  type: ConnectivityRequiredType;
  onPressed?: PressAction;
  buildButton: BuildButton;
}) {
  const navigator = useContext(NavigatorContext);
  return (
    <ConnectivityStream
      builder={(result) => buildButton(type.getOnPressedAction(navigator, onPressed, result))}
    />
  );
}

/**
 * Unlike FollowingStream it doesn't subscribe to results: the type gets the monitor, not a result,
 * and the button isn't redrawn when connectivity changes.
 */
function CheckingFirst({
  type,
  onPressed,
  buildButton,
}: {
  type: ConnectivityBeforeOnPressType;
  onPressed?: PressAction;
  buildButton: BuildButton;
}) {
  const navigator = useContext(NavigatorContext);
  // The hook sits in the argument list but still runs on each render, which keeps the hook order
  // constant.
  const action = type.getOnPressedAction(navigator, onPressed, useVeltraneConnectivity());
  // An undefined action must stay undefined: wrapping it without the test would give a disabled
  // button a handler and so enable it. The wrapper also drops the click event and the action's
  // result.
  return buildButton(action && (() => void action()));
}

/**
 * The base of the buttons whose press depends on connectivity: it chooses the action for the press
 * behaviour and hands it to `buildButton`, which draws the button. A button without an action is
 * disabled whatever the connectivity.
 */
export function BaseConnectivityButton({
  type,
  onPressed,
  buildButton,
}: BaseConnectivityButtonProps & { buildButton: BuildButton }) {
  // The two branches are components of their own because they call hooks, which may not run
  // conditionally in here. A button whose type changes from one kind to the other is therefore
  // mounted anew.
  if (type instanceof ConnectivityRequiredType)
    return <FollowingStream type={type} onPressed={onPressed} buildButton={buildButton} />;
  if (type instanceof ConnectivityBeforeOnPressType)
    return <CheckingFirst type={type} onPressed={onPressed} buildButton={buildButton} />;
  return buildButton(onPressed);
}

/**
 * Default of the two primary variants that take a margin default: nothing above and below, 24px on
 * either side.
 */
const sideMargins = '0 24px';

interface RaisedButtonProps extends BaseConnectivityButtonProps, RaisedColors {
  readonly text: string;
  readonly containerMargin?: Margin;
}

/** The wide rounded button of the screens, 45 high at least, its label centred. */
function TsnRaisedButtonView({
  text,
  containerMargin,
  testId,
  onPressed,
  type,
  ...colors
}: RaisedButtonProps) {
  // Props not named in the parameter list end up in `colors`, so a new prop has to be destructured
  // by name or it would reach RaisedBox as a colour.
  return (
    <BaseConnectivityButton
      type={type}
      onPressed={onPressed}
      buildButton={(action) => (
        <RaisedBox testId={testId} onPressed={action} colors={colors} containerMargin={containerMargin}>
          <span style={raisedLabelStyle}>{text}</span>
        </RaisedBox>
      )}
    />
  );
}

type RequiredRaisedProps = Omit<RaisedButtonProps, 'type'>;
/**
 * The colours are left out as well as the type, because the variants set both themselves, after
 * spreading the caller's props.
 */
type PrimaryRaisedProps = Omit<RaisedButtonProps, 'type' | keyof RaisedColors>;
type CheckingProps = { readonly onCheckingConnectivity?: (checking: boolean) => void };

/**
 * The variants hang on the component function itself, so both the plain button and, say,
 * TsnRaisedButton.connectionRequired work as JSX tags. Each render makes a new type object; that
 * doesn't remount anything, as only its class is tested.
 */
export const TsnRaisedButton = Object.assign(TsnRaisedButtonView, {
  connectionRequired: (props: RequiredRaisedProps) => (
    <TsnRaisedButtonView {...props} type={new ConnectivityRequiredType()} />
  ),
  // The default applies only when the margin is undefined: a caller passing '0' gets '0', one
  // passing nothing gets '0 24px'.
  primaryConnectionRequired: ({ containerMargin = sideMargins, ...props }: PrimaryRaisedProps) => (
    <TsnRaisedButtonView
      {...props}
      {...primaryColors}
      containerMargin={containerMargin}
      type={new ConnectivityRequiredType()}
    />
  ),
  accentConnectionRequired: (props: Omit<PrimaryRaisedProps, 'containerMargin'>) => (
    <TsnRaisedButtonView {...props} {...accentColors} type={new ConnectivityRequiredType()} />
  ),
  // Differs from primaryConnectivityBeforeOnPress only in the margin, which has no default here.
  connectivityBeforeOnPress: ({ onCheckingConnectivity, ...props }: PrimaryRaisedProps & CheckingProps) => (
    <TsnRaisedButtonView
      {...props}
      {...primaryColors}
      type={new ConnectivityBeforeOnPressType(onCheckingConnectivity)}
    />
  ),
  primaryConnectivityBeforeOnPress: ({
    onCheckingConnectivity,
    containerMargin = sideMargins,
    ...props
  }: PrimaryRaisedProps & CheckingProps) => (
    <TsnRaisedButtonView
      {...props}
      {...primaryColors}
      containerMargin={containerMargin}
      type={new ConnectivityBeforeOnPressType(onCheckingConnectivity)}
    />
  ),
});

interface ImageButtonProps extends BaseConnectivityButtonProps {
  readonly text: string;
  readonly imagePath: string;
  readonly containerMargin?: Margin;
}

/** The primary wide button with a hairline border and an image before its label. */
function ImageButtonView({ text, imagePath, containerMargin, testId, onPressed, type }: ImageButtonProps) {
  // The image and the 8px gap have flex 'none' and keep their width; the label's ScaleDown is the
  // one item allowed to shrink when the button is narrow.
  return (
    <BaseConnectivityButton
      type={type}
      onPressed={onPressed}
      buildButton={(action) => (
        <RaisedBox
          testId={testId}
          onPressed={action}
          colors={primaryColors}
          containerMargin={containerMargin}
          border={`1px solid ${primaryColors.color}`}
        >
          <img src={assetUrl(imagePath)} alt="" style={{ display: 'block', flex: 'none', maxHeight: 28 }} />
          <div style={{ width: 8, flex: 'none' }} />
          <ScaleDown style={{ flex: '0 1 auto' }}>
            <span style={raisedLabelStyle}>{text}</span>
          </ScaleDown>
        </RaisedBox>
      )}
    />
  );
}

export const ImageButton = Object.assign(ImageButtonView, {
  /** Runs its action whatever the connectivity. */
  primary: (props: Omit<ImageButtonProps, 'type'>) => <ImageButtonView {...props} />,
});

// A pressed flat button shows its splash colour; a stylesheet, as inline styles cannot say ":active".
const splashStyleSheet = '.tsn-splash:active:not(:disabled){background:var(--tsn-splash)}';

/**
 * Whether onPressed is undefined decides the disabled attribute, the cursor and the opacity
 * together, so the look can't drift from the behaviour.
 */
function FlatBox({
  testId,
  onPressed,
  color,
  padding,
  splashColor,
  children,
}: {
  testId?: string;
  onPressed?: PressAction;
  color?: string;
  padding?: CSSProperties['padding'];
  splashColor?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="tsn-splash"
      data-testid={testId}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        border: 'none',
        background: 'transparent',
        color,
        padding: padding ?? '0 8px',
        cursor: onPressed ? 'pointer' : 'default',
        opacity: onPressed ? 1 : 0.38,
        fontFamily: 'inherit',
        ['--tsn-splash' as string]: splashColor ?? 'rgba(255, 255, 255, 0.12)',
      }}
    >
      <style>{splashStyleSheet}</style>
      {children}
    </button>
  );
}

interface FlatButtonProps extends BaseConnectivityButtonProps {
  /** The label, a text view made by the caller. */
  readonly label: ReactNode;
  readonly padding?: CSSProperties['padding'];
  readonly textColor?: string;
}

/**
 * The label is drawn as given; textColor is set on the button and reaches the label by
 * inheritance, unless the label sets a colour of its own.
 */
function TsnFlatButtonView({ label, padding, textColor, testId, onPressed, type }: FlatButtonProps) {
  return (
    <BaseConnectivityButton
      type={type}
      onPressed={onPressed}
      buildButton={(action) => (
        <FlatBox testId={testId} onPressed={action} color={textColor} padding={padding}>
          {label}
        </FlatBox>
      )}
    />
  );
}

export const TsnFlatButton = Object.assign(TsnFlatButtonView, {
  connectionRequired: (props: Omit<FlatButtonProps, 'type'>) => (
    <TsnFlatButtonView {...props} type={new ConnectivityRequiredType()} />
  ),
  // The callback is taken out of the props and goes only to the type's constructor.
  connectivityBeforeOnPress: ({
    onCheckingConnectivity,
    ...props
  }: Omit<FlatButtonProps, 'type'> & CheckingProps) => (
    <TsnFlatButtonView {...props} type={new ConnectivityBeforeOnPressType(onCheckingConnectivity)} />
  ),
});

/**
 * Used only when no textStyle is given, and then as a whole. The two are not merged:
 * LoadFailedView passes colour and size 17, so its Retry label doesn't get the -0.6 letter
 * spacing.
 */
const borderlessText: TextStyle = { color: '#ffffff', fontSize: 19, letterSpacing: -0.6 };

interface BorderlessButtonProps extends BaseConnectivityButtonProps {
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly splashColor?: string;
}

/**
 * The caller's testId marks the button element, while the label inside carries a fixed test id
 * shared by all borderless buttons.
 */
function BorderlessButtonView({
  text,
  textStyle,
  splashColor,
  testId,
  onPressed,
  type,
}: BorderlessButtonProps) {
  const { textScaleFactor } = useMediaData();
  return (
    <BaseConnectivityButton
      type={type}
      onPressed={onPressed}
      buildButton={(action) => (
        <FlatBox testId={testId} onPressed={action} splashColor={splashColor}>
          <span
            data-testid="loadContentRetryButton"
            style={{ ...textStyleCss(textStyle ?? borderlessText, textScaleFactor), textAlign: 'center' }}
          >
            {text}
          </span>
        </FlatBox>
      )}
    />
  );
}

export const BorderlessButton = Object.assign(BorderlessButtonView, {
  connectionRequired: (props: Omit<BorderlessButtonProps, 'type'>) => (
    <BorderlessButtonView {...props} type={new ConnectivityRequiredType()} />
  ),
});
