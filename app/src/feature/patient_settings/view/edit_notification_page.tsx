/*
 * Draws the editor in which a follower changes the notifications for one patient, and leaves it
 * through Save, Cancel or back. Section draws one group of saveTracker and passes a tap to a
 * helper that works on that group, after which rebuild renders the page again. The render compares
 * saveTracker with mainTracker, and the result decides whether Save has a handler and whether
 * leaving asks first. Save sends the edits through the bloc and commits them only after success.
 * The busy ref keeps saving, asking and closing from overlapping.
 */
import { errorText } from '@tsn/api_core';
import { useStream } from '@tsn/reactive';
import { LoadingWidget } from '@tsn/ui_common';
import { useMemo, useReducer, useRef, useState } from 'react';
import { BackActionHandler } from '../../../common/app/navigator/back_action_handler.tsx';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations, useIsCurrentLocaleRtl } from '../../../common/localizations/index.ts';
import { appBarTitle, patientSettingsAppBar } from '../../../common/widget/app_bars.tsx';
import { TsnFlatButton, TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import type { EditPatientNotificationsBloc } from '../bloc/edit_patient_notifications_bloc.ts';
import { notificationSections, type NotificationSection } from '../model/notification_sections.ts';
import type { Tracker } from '../model/tracker.ts';
import { saveEditedSettings, switchGroup, tapDisabledRow, toggleRow } from '../utils/notification_editing.ts';
import { ExpandableNotificationSetting } from '../widget/expandable_notification_setting.tsx';
import { MessageBar } from '../widget/message_bar.tsx';
import { NotificationField } from '../widget/notification_field.tsx';
import { textOf } from '../utils/text_of.ts';
import { editDialog } from './edit_dialog.ts';

/**
 * Created on the first log call and then reused, so importing the module doesn't create a logger.
 */
let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('EditNotificationPage'));

export interface EditNotificationPageProps {
  /**
   * The reference the edits are compared with; its model code also picks the sections shown.
   */
  readonly mainTracker: Tracker;
  /**
   * The working copy. The sections edit this very object, so the caller must hold the same one for
   * commitChanges to pick up the edits.
   */
  readonly saveTracker: Tracker;
  /**
   * Called after a successful save, and also when back is pressed with nothing changed.
   */
  readonly commitChanges: () => void;
  readonly discardChanges: () => void;
  readonly bloc: EditPatientNotificationsBloc;
  /** Whether alerts reach the follower by push; otherwise by text message, to a number checked first. */
  readonly pushEnabled: boolean;
}

function Section({
  section,
  tracker,
  pump,
  onChange,
}: {
  section: NotificationSection;
  tracker: Tracker;
  pump: string;
  onChange: () => void;
}) {
  const texts = useAppLocalizations();
  // Must be the tracker's own group, not a copy: the handlers below work on this object, and the
  // page compares and saves the whole tracker.
  const group = section.tracker(tracker);
  // True only when both parts hold: for 'BLEDune' in a section whose dunePumpMatters is false,
  // switchGroup still gets false.
  const isDunePump = section.dunePumpMatters && pump === 'BLEDune';
  const rows = section.rows
    .filter((row) => row.shown(pump))
    .map((row) => (
      <NotificationField
        key={row.key}
        testId={row.key}
        label={textOf(texts, row.text)}
        ticked={group.flag(row.flag)}
        groupEnabled={group.switchEnabled}
        onToggle={() => {
          toggleRow(group, row.flag);
          // The tracker is changed first and then reported, because React can't see a change
          // inside an object; without this call the tick and the Save button would stay as they
          // were.
          onChange();
        }}
        onDisabledTap={() => {
          tapDisabledRow(group, row.flag);
          onChange();
        }}
      />
    ));
  return (
    <ExpandableNotificationSetting
      title={textOf(texts, section.title)}
      keys={section.keys}
      tracker={group}
      rows={rows}
      onSwitchChange={(on) => {
        switchGroup(group, on, isDunePump);
        onChange();
      }}
      onTimerChange={onChange}
    />
  );
}

function EditorAppBar({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  const rtl = useIsCurrentLocaleRtl();
  return patientSettingsAppBar({
    texts,
    onBack,
    title: appBarTitle(texts.LS_NotificationsSettingsEdit),
    rtl,
  });
}

export function EditNotificationPage({
  mainTracker,
  saveTracker,
  commitChanges,
  discardChanges,
  bloc,
  pushEnabled,
}: EditNotificationPageProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The count itself is never read; raising it just forces a render after a tracker has changed in
  // place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [loading, setLoading] = useState(false);
  // Set for the whole save and after the page closed: back and Cancel then do nothing, so it closes once.
  const busy = useRef(false);
  // The memo hands useStream the same stream object on later renders, until the bloc changes.
  // Until the first value arrives info is null and the message bar is left out.
  const info = useStream(
    useMemo(() => bloc.patientInfo, [bloc]),
    null,
  );
  // Worked out on every render, not stored: if further taps make the two trackers equal again,
  // Save loses its handler and leaving no longer asks.
  const hasChanged = !mainTracker.equals(saveTracker);
  const pump = mainTracker.connectSettingsType;

  // Marks the page busy before popping, so a second tap while the route is going away can't pop
  // the route beneath it.
  const close = () => {
    busy.current = true;
    void navigator.pop();
  };

  // A false answer and a thrown error end alike: the cover goes, busy is released and the page
  // stays open with the edits intact for another try. On success busy stays set through commit and
  // close.
  const onSave = async () => {
    if (busy.current) return;
    // Set in the ref, not in state, so a second tap sees it at once, before any new render.
    busy.current = true;
    setLoading(true);
    let done = false;
    try {
      done = await saveEditedSettings(bloc, saveTracker, pushEnabled);
    } catch (error) {
      log().e(`save: ${errorText(error)}`);
    }
    setLoading(false);
    if (!done) {
      busy.current = false;
      return;
    }
    // Commits before closing, so the page beneath already has the new reference when it comes back
    // into view.
    commitChanges();
    close();
  };

  // Busy is set before the dialog opens, so a second back press can't open another. The dialog's
  // answer then becomes the new busy value: true leaves the page locked, false gives the buttons
  // back.
  const askToDiscard = async () => {
    busy.current = true;
    const closed = await editDialog(navigator, mainTracker, saveTracker, discardChanges);
    busy.current = closed;
  };

  // With nothing changed it commits before closing, where Cancel only closes. The trackers compare
  // as equal then, so no edit is saved by this.
  const backPressed = () => {
    if (busy.current) return;
    if (hasChanged) {
      void askToDiscard();
      return;
    }
    commitChanges();
    close();
  };

  const cancel = () => {
    if (busy.current) return;
    if (hasChanged) void askToDiscard();
    else close();
  };

  const firstName = info?.firstName ?? '';
  return (
    <BackActionHandler
      onBack={() => {
        // backPressed closes the page itself when that is due, perhaps only after the dialog, so
        // the handler gets false in every case.
        backPressed();
        return false;
      }}
    >
      <div
        data-testid="editNotificationPage"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000000',
        }}
      >
        <EditorAppBar onBack={backPressed} />
        <div
          style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}
        >
          <ConnectivityWidget topPaddingNeeded={false} />
          <main style={{ flex: 1, overflowY: 'auto', minHeight: 0, paddingBottom: 24 }}>
            <div data-testid="notificationSettingsBar">
              {info && <MessageBar title={`${texts.LS_NotificationsFrom} ${firstName}`} />}
            </div>
            {notificationSections
              .filter((section) => section.shown(pump))
              .map((section) => (
                <Section
                  key={section.keys.section}
                  section={section}
                  tracker={saveTracker}
                  pump={pump}
                  onChange={rebuild}
                />
              ))}
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                gap: 8,
                paddingTop: 24,
              }}
            >
              <TsnRaisedButton.primaryConnectionRequired
                text={texts.LS_Save}
                testId="saveButton"
                onPressed={hasChanged ? () => void onSave() : undefined}
              />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <TsnFlatButton
                  testId="cancelButton"
                  label={<span style={{ color: '#ffffff' }}>{texts.LS_Cancel}</span>}
                  onPressed={cancel}
                />
              </div>
            </div>
          </main>
          {loading && (
            <LoadingWidget
              opacity={0.65}
              backgroundColor="#000000"
              indicatorColor="#ffffff"
              testId="loadingWidget"
            />
          )}
        </div>
      </div>
    </BackActionHandler>
  );
}
