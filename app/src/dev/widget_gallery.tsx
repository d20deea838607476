// The development gallery of the shared views: each in its states, for a person checking the look
// and for the tests that drive them. Only development and qaMock builds contain it.
import { useEffect, useState, type ReactNode } from 'react';
import {
  AssetBundleContext,
  BackArrowIcon,
  LoadingWidget,
  PopupPositionedSpec2,
  rootAssetBundle,
  ScalableRichText,
  TLVImage,
  TsnProgressIndicator,
  useOverlay,
  type AssetBundle,
} from '@tsn/ui_common';
import { useListenable } from '@tsn/reactive';
import { showDialog } from '../common/app/navigator/show_dialog.ts';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { Container, InjectionView, provide } from '../common/di/injection_container.tsx';
import {
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from '../common/localizations/localizations_provider.tsx';
import type { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { PatientViewBlocType } from '../feature/patient/bloc/patient_bloc.ts';
import { TsnDialog, TsnDialogAction, TsnDialogKeys } from '../common/widget/tsn_dialog.tsx';
import {
  BorderlessButton,
  ImageButton,
  TsnFlatButton,
  TsnRaisedButton,
} from '../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../common/widget/connectivity_widget.tsx';
import { useVeltraneConnectivity } from '../common/widget/connectivity_scope.tsx';
import { showStatusAlert } from '../common/widget/show_status_alert.tsx';
import { PopupPositioned2 } from '../common/widget/popup_positioned2.tsx';
import { MarkdownText } from '../common/widget/markdown_text.tsx';
import {
  appAppBar,
  appBarTitle,
  myAccountBackAppBar,
  patientAppBar,
  patientSettingsBackAppBar,
} from '../common/widget/app_bars.tsx';
import { GalleryModel } from './gallery_model.ts';

/**
 * The fields are spread as they are into the options of showStatusAlert, so their names must stay
 * in step with it. Only the text is required.
 */
export interface GalleryAlert {
  readonly type?: string;
  readonly title?: string;
  readonly text: string;
  readonly requestCorrelationId?: string;
}

/** The gallery on screen, for the control surface; none while it is closed. */
export const activeGallery: {
  /**
   * The holder is constant and its content changes. Users must read "current" at the time of use
   * and not keep it, since GalleryContent replaces it or sets it to null.
   */
  current: { model: GalleryModel; showAlert(alert: GalleryAlert): void } | null;
} = {
  current: null,
};

// The gallery's own captions are development texts; the views it shows take theirs from the lookup,
// which has no text that names a spinner.
const busyLabel = 'Loading';

/**
 * Both the key that galleryBundle compares and the asset name that ImageSection asks for. It
 * stands for no file.
 */
const sampleSvgName = 'gallery/sample.svg';
const sampleSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">' +
  '<circle cx="9" cy="9" r="8" fill="#00C4FF"/><path d="M9 4v6l4 2" stroke="#000" stroke-width="1.5" fill="none"/></svg>';

/** The app's files, and one drawing of the gallery's own. */
const galleryBundle: AssetBundle = {
  // The sample is answered from memory as the bytes of its UTF-8 text. Every other name goes to
  // the app's own bundle, including one for which it may have no file.
  load: (name) =>
    name === sampleSvgName
      ? Promise.resolve(new TextEncoder().encode(sampleSvg).buffer)
      : rootAssetBundle.load(name),
};

/**
 * The name becomes part of the test id, so "dialogs" is found as "gallery-dialogs". Changing it
 * breaks whatever looks the section up by that id.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section
      data-testid={`gallery-${name}`}
      aria-label={title}
      style={{ padding: '12px 0', borderTop: '1px solid #333' }}
    >
      <h2 style={{ fontSize: 15, margin: '0 16px 8px', color: '#aaaaaa' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * A button that reports where it stands, for openers that place something beside themselves. Those
 * that need no position ignore the argument.
 */
function Opener({
  name,
  onOpen,
  children,
}: {
  name: string;
  onOpen: (at: { x: number; y: number }) => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={`galleryOpen-${name}`}
      onClick={(event) => {
        // Measured at the click, so scrolling since the last render is taken into account. The
        // point is the button's centre in viewport coordinates: left 100, width 40, top 200 and
        // height 20 give x 120 and y 210.
        const box = event.currentTarget.getBoundingClientRect();
        onOpen({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }}
      style={{
        margin: '0 16px',
        padding: '6px 10px',
        background: '#222',
        color: '#fff',
        border: '1px solid #555',
        borderRadius: 6,
      }}
    >
      {children}
    </button>
  );
}

/**
 * Returns builders, not finished elements, so a dialog is made only when it is shown. Each key
 * serves as the opener's caption, as part of its test id and in the recorded action, so renaming
 * one changes all three.
 */
function dialogs(navigator: NavigatorState, texts: AppLocalizations): Record<string, () => ReactNode> {
  // Pops whatever lies on top of the navigator, which is the dialog itself while its buttons can
  // be pressed.
  const close = () => void navigator.pop();
  return {
    twoActions: () => (
      <TsnDialog
        title={texts.LS_LogoutDialogTitle}
        message={texts.LS_LogoutMessage}
        actions={[
          { text: texts.LS_No, key: TsnDialogKeys.noButton, onPressed: close },
          { text: texts.LS_Yes, key: TsnDialogKeys.yesButton, onPressed: close, isBold: true },
        ]}
        dismissOnBack={false}
      />
    ),
    // Leaves out the message, to show the dialog with a title and one ready-made action only.
    okOnly: () => (
      <TsnDialog
        title={texts.LS_Notification_Issue_Title}
        actions={[TsnDialogAction.okConfirm(navigator, texts)]}
        dismissOnBack={false}
      />
    ),
    // The null is a deliberate empty slot between real actions: the list has four places and three
    // actions. The dialog has to cope with such a gap.
    threeActions: () => (
      <TsnDialog
        title={texts.LS_Cancel}
        message={texts.LS_IfYouCancelYouWillLoseUnsavedData}
        actions={[
          { text: texts.LS_Continue, onPressed: close },
          null,
          { text: texts.LS_Cancel, onPressed: close, isBold: true },
          { text: texts.LS_Close, onPressed: close },
        ]}
        dismissOnBack={false}
      />
    ),
    // The first action has a text but no handler, the second a handler but no text. This is also
    // the one form that turns dismissOnBack on.
    disabledAndEmpty: () => (
      <TsnDialog
        title={texts.LS_MissingInformation}
        actions={[
          { text: texts.LS_Next, key: 'galleryDisabledAction' },
          { key: 'galleryEmptyAction', onPressed: close },
        ]}
        dismissOnBack
      />
    ),
  };
}

function DialogSection({ model }: { model: GalleryModel }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const forms = dialogs(navigator, texts);
  return (
    <Section name="dialogs" title="Dialogs">
      {Object.entries(forms).map(([name, build]) => (
        <Opener
          key={name}
          name={name}
          onOpen={() => {
            // Recorded before the dialog opens, so the last action names the form even while the
            // dialog is still up.
            model.pressed(`dialog ${name}`);
            void showDialog(navigator, build, { barrierDismissible: false });
          }}
        >
          {name}
        </Opener>
      ))}
    </Section>
  );
}

function ButtonSection({ model }: { model: GalleryModel }) {
  const texts = useAppLocalizations();
  // Returns a handler, so each button can record its own name. The buttons below that are given no
  // onPressed are there to show the disabled look.
  const press = (name: string) => () => model.pressed(name);
  // The progress indicator below follows the last entry only: [true] turns it on and [true, false]
  // turns it off. An empty list gives undefined, which the strict comparison also treats as off.
  const checking = useListenable(model, (m) => m.checking);
  return (
    <Section name="buttons" title="Buttons">
      <TsnRaisedButton.primaryConnectionRequired
        text={texts.LS_Continue}
        testId="galleryPrimaryRequired"
        onPressed={press('primaryRequired')}
      />
      <TsnRaisedButton.primaryConnectionRequired text={texts.LS_Continue} testId="galleryPrimaryDisabled" />
      <TsnRaisedButton.accentConnectionRequired
        text={texts.LS_GetStarted}
        testId="galleryAccentRequired"
        onPressed={press('accentRequired')}
      />
      <TsnRaisedButton.accentConnectionRequired text={texts.LS_GetStarted} testId="galleryAccentDisabled" />
      <TsnRaisedButton.connectionRequired
        text={texts.LS_Enable}
        testId="galleryCustomRequired"
        color="#2B2B2B"
        textColor="#F0B100"
        disabledColor="#2B2B2B"
        disabledTextColor="#666666"
        containerMargin="0 48px"
        onPressed={press('customRequired')}
      />
      <TsnRaisedButton.primaryConnectivityBeforeOnPress
        text={texts.LS_Next}
        testId="galleryPrimaryBeforePress"
        onPressed={press('primaryBeforePress')}
        onCheckingConnectivity={model.onCheckingConnectivity}
      />
      <TsnRaisedButton.connectivityBeforeOnPress
        text={texts.LS_Done}
        testId="galleryBeforePress"
        onPressed={press('beforePress')}
        onCheckingConnectivity={model.onCheckingConnectivity}
      />
      <TsnProgressIndicator isLoading={checking.at(-1) === true} semanticsLabel={busyLabel} />
      <ImageButton.primary
        text={texts.LS_Notifications}
        imagePath="./lib/assets/icons/ic_white_notification@3x.png"
        testId="galleryImageButton"
        containerMargin="0 24px"
        onPressed={press('imageButton')}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <TsnFlatButton.connectionRequired
          label={<span>{texts.LS_Edit}</span>}
          textColor="#00C4FF"
          testId="galleryFlatRequired"
          onPressed={press('flatRequired')}
        />
        <TsnFlatButton.connectivityBeforeOnPress
          label={<span>{texts.LS_Help}</span>}
          textColor="#00C4FF"
          testId="galleryFlatBeforePress"
          onPressed={press('flatBeforePress')}
        />
      </div>
      <BorderlessButton.connectionRequired
        text={texts.LS_Retry}
        testId="galleryBorderless"
        onPressed={press('borderless')}
      />
    </Section>
  );
}

function IndicatorSection() {
  const texts = useAppLocalizations();
  // Each row is name, opacity, background and indicator colour. "as const" keeps the rows as
  // tuples; without it the destructured values would be typed as string or number and would not
  // fit the props. The caption drawn behind each widget lets one compare an opacity of 0.65 with a
  // full one.
  const forms = [
    ['overlay', 0.65, '#000000', '#ffffff'],
    ['black', 1, '#000000', '#ffffff'],
    ['white', 1, '#ffffff', '#000000'],
  ] as const;
  return (
    <Section name="indicators" title="Busy indicators">
      <TsnProgressIndicator isLoading semanticsLabel={busyLabel} testId="galleryProgressOn" />
      <TsnProgressIndicator isLoading={false} testId="galleryProgressOff" />
      <div style={{ display: 'flex', gap: 8, margin: '0 16px' }}>
        {forms.map(([name, opacity, background, indicator]) => (
          <div key={name} style={{ position: 'relative', flex: 1, height: 110, border: '1px solid #444' }}>
            <span style={{ position: 'absolute', inset: 8, color: '#ffffff' }}>{texts.LS_Home}</span>
            <LoadingWidget
              opacity={opacity}
              backgroundColor={background}
              indicatorColor={indicator}
              semanticsLabel={busyLabel}
              testId={`galleryLoading-${name}`}
            />
          </div>
        ))}
      </div>
    </Section>
  );
}

function TextSection() {
  const texts = useAppLocalizations();
  // Blank lines between the parts make them separate Markdown blocks, while the list items are
  // joined by single line breaks to stay one list. The markup written here contains no link, so
  // any link to tap has to come from the localized texts.
  const markup = [
    `## ${texts.LS_Notifications}`,
    texts.LS_NotificationsDisabled,
    texts.LS_NotificationsEnumeration,
    `- ${texts.LS_History}\n- *${texts.LS_Events}*\n- ~~${texts.LS_NoData}~~`,
  ].join('\n\n');
  // Holds the text of the link tapped last; each tap replaces the one before, and it is empty
  // until the first.
  const [tapped, setTapped] = useState('');
  return (
    <Section name="texts" title="Texts">
      <div style={{ margin: '0 16px' }}>
        <ScalableRichText
          testId="galleryRichText"
          text={{
            style: { color: '#ffffff', fontSize: 16 },
            children: [
              { text: `${texts.LS_TimeInRange} ` },
              { text: '72 %', style: { fontWeight: 700, color: '#00C4FF' } },
              { text: ` ${texts.LS_Last24Hours}`, style: { fontSize: 12 } },
            ],
          }}
        />
      </div>
      <div style={{ margin: '0 16px' }}>
        <MarkdownText data={markup} testId="galleryMarkdown" onTapLink={(text) => setTapped(text)} />
        <div data-testid="galleryTappedLink">{tapped}</div>
      </div>
    </Section>
  );
}

/**
 * The bars are built by plain functions, not components, so the texts, the navigator and the
 * reading direction are fetched here and passed in. The handlers given to them only record the
 * press.
 */
function AppBarSection({ model }: { model: GalleryModel }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const rtl = useIsCurrentLocaleRtl();
  const press = (name: string) => () => model.pressed(name);
  return (
    <Section name="appBars" title="App bars">
      {appAppBar({
        onPressed: press('appAppBar'),
        // The bar chooses colour and size and hands them to this builder; the mirroring for
        // right-to-left locales has to be added here. The next bar's builder returns null, to show
        // a bar without an icon.
        icon: (color, size) => <BackArrowIcon color={color} size={size} mirror={rtl} />,
        title: texts.LS_Help,
        tooltip: texts.LS_Close,
      })}
      {appAppBar({ icon: () => null })}
      {myAccountBackAppBar({ texts, navigator, onBack: press('myAccountBack'), rtl })}
      {patientAppBar({ title: appBarTitle(texts.LS_VeltraneTMConnectTitle) })}
      {patientSettingsBackAppBar({
        texts,
        title: texts.LS_NotificationsSettingsAbout,
        onBack: press('patientSettingsBack'),
        rtl,
      })}
    </Section>
  );
}

/**
 * The first image takes the in-memory branch of galleryBundle, the other two go on to the app's
 * bundle. The last one is there for the case in which loading fails.
 */
function ImageSection() {
  return (
    <Section name="images" title="Images">
      <div style={{ display: 'flex', gap: 16, margin: '0 16px', alignItems: 'center' }}>
        <TLVImage assetName={sampleSvgName} width={54} height={54} testId="gallerySvgImage" />
        <TLVImage
          assetName="./lib/assets/icons/ic_info@3x.png"
          width={40}
          height={40}
          testId="galleryPngImage"
        />
        <TLVImage
          assetName="./lib/assets/icons/missing@3x.png"
          width={40}
          height={40}
          testId="galleryMissingImage"
        />
      </div>
    </Section>
  );
}

function PopupSection({ model }: { model: GalleryModel }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  // The point is the centre of the pressed opener. The two openers sit at opposite ends of the
  // row, so the popup is tried near both edges of the screen. Unlike the dialogs above, this call
  // does not switch off dismissal by the barrier, and it makes the barrier transparent.
  const open = (at: { x: number; y: number }) => {
    model.pressed('popup');
    void showDialog(
      navigator,
      () => (
        <PopupPositioned2
          testId="galleryPopup"
          placement={new PopupPositionedSpec2(at)}
          content={<span data-testid="galleryPopupContent">{texts.LS_NotificationsReceivingMessage}</span>}
        />
      ),
      { barrierColor: 'transparent' },
    );
  };
  return (
    <Section name="popups" title="Popups">
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Opener name="popupStart" onOpen={open}>
          ◀
        </Opener>
        <Opener name="popupEnd" onOpen={open}>
          ▶
        </Opener>
      </div>
    </Section>
  );
}

/**
 * The openers go through activeGallery and not through a prop, so they take the same path as the
 * control surface. While no gallery is registered, a press does nothing.
 */
function AlertSection({ model }: { model: GalleryModel }) {
  const texts = useAppLocalizations();
  // Joined into one string, so the selected value changes when the ids do: "alarm-1" and "alert-1"
  // show as "alarm-1,alert-1".
  const acknowledged = useListenable(model, (m) => m.bloc.acknowledged.join(','));
  // The samples differ on purpose in what they carry: one type is in lower case, the reminder has
  // no correlation id, and the last has neither type nor title.
  const samples: Record<string, GalleryAlert> = {
    ALARM: {
      type: 'ALARM',
      title: texts.LS_InsulinFlowBlocked,
      text: texts.LS_InsulinDeliveryStopped,
      requestCorrelationId: 'alarm-1',
    },
    ALERT: {
      type: 'alert',
      title: texts.LS_HighAlerts,
      text: texts.LS_HighSensorProlonged,
      requestCorrelationId: 'alert-1',
    },
    REMINDER: {
      type: 'REMINDER',
      title: texts.LS_Notifications,
      text: texts.LS_NotificationsReceivingMessage,
    },
    INFO: { text: texts.LS_NotificationsReceivingMessage, requestCorrelationId: 'info-1' },
  };
  return (
    <Section name="alerts" title="Alert banners">
      {Object.entries(samples).map(([name, alert]) => (
        <Opener key={name} name={`alert${name}`} onOpen={() => activeGallery.current?.showAlert(alert)}>
          {name}
        </Opener>
      ))}
      <div data-testid="galleryAcknowledged" style={{ margin: '0 16px' }}>
        {acknowledged}
      </div>
    </Section>
  );
}

function GalleryContent({ model }: { model: GalleryModel }) {
  const overlay = useOverlay();
  const lastAction = useListenable(model, (m) => m.lastAction);
  useEffect(() => {
    // Registered in an effect because showing an alert needs the overlay, which is available only
    // inside the rendered tree.
    activeGallery.current = {
      model,
      // An alert without a type is recorded as "alert " with nothing after the space. The
      // gallery's own fields follow the spread, so an alert cannot replace the bloc or the
      // visibility callbacks.
      showAlert: (alert) => {
        model.pressed(`alert ${alert.type ?? ''}`);
        showStatusAlert(overlay, {
          ...alert,
          patientViewBloc: model.bloc,
          onVisibilityChanged: model.onVisibilityChanged,
          alertVisible: model.alertVisible,
        });
      },
    };
    // Runs on unmount, and also before the effect runs again for a new model or overlay, so a
    // closed gallery is never left registered.
    return () => {
      activeGallery.current = null;
    };
  }, [model, overlay]);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        color: '#fff',
      }}
    >
      <ConnectivityWidget topPaddingNeeded />
      <main data-testid="widgetGallery" style={{ flex: 1, overflowY: 'auto' }}>
        <div data-testid="galleryLastAction" role="status" style={{ padding: '8px 16px', minHeight: 20 }}>
          {lastAction}
        </div>
        <ButtonSection model={model} />
        <DialogSection model={model} />
        <PopupSection model={model} />
        <AlertSection model={model} />
        <IndicatorSection />
        <TextSection />
        <AppBarSection model={model} />
        <ImageSection />
      </main>
    </div>
  );
}

/** The gallery page, with its own stand-in for the patient view's bloc. */
export function WidgetGallery() {
  // The monitor of the first render is the one the model keeps, since the initialiser below runs
  // only for the initial state. A different monitor on a later render would not reach it.
  const monitor = useVeltraneConnectivity();
  const [model] = useState(() => new GalleryModel(monitor));
  // Kept in state so that re-rendering does not build a new container. It provides the model's own
  // bloc, the one GalleryContent also passes to the alert banners, so views that inject it and the
  // acknowledged list work from the same source.
  const [container] = useState(() => new Container([provide(PatientViewBlocType, () => model.bloc)]));
  return (
    <InjectionView container={container}>
      <AssetBundleContext.Provider value={galleryBundle}>
        <GalleryContent model={model} />
      </AssetBundleContext.Provider>
    </InjectionView>
  );
}
