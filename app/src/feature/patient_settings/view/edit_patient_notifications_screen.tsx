/*
 * Builds the route that opens the notification editor. The route arguments arrive untyped, so they
 * are checked first; if they pass, Screen fetches the bloc, provides it to the tree and hands it
 * to the page with the two trackers and callbacks.
 */
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../common/app/navigator/route.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { registeredPatientScreenServices } from '../../patient/page/patient_screen_services.ts';
import { EditPatientNotificationsBlocType } from '../bloc/edit_patient_notifications_bloc.ts';
import { Tracker } from '../model/tracker.ts';
import { EditNotificationPage } from './edit_notification_page.tsx';

interface EditorArguments {
  readonly mainTracker: Tracker;
  readonly saveTracker: Tracker;
  readonly commitChanges: () => void;
  readonly discardChanges: () => void;
}

/** The four items the settings page opens the editor with; anything else opens no editor. */
function editorArguments(value: unknown): EditorArguments | undefined {
  if (!Array.isArray(value)) return undefined;
  // Order matters, as the array carries no names: reference, edited, commit, discard. Swapping the
  // trackers would pass the checks below unnoticed.
  const [mainTracker, saveTracker, commitChanges, discardChanges] = value as unknown[];
  if (!(mainTracker instanceof Tracker) || !(saveTracker instanceof Tracker)) return undefined;
  // typeof proves only that these are functions, not their signature, hence the casts below.
  if (typeof commitChanges !== 'function' || typeof discardChanges !== 'function') return undefined;
  return {
    mainTracker,
    saveTracker,
    commitChanges: commitChanges as () => void,
    discardChanges: discardChanges as () => void,
  };
}

/**
 * Push availability is read while rendering, not subscribed to, so a later change shows only after
 * another render.
 */
function Screen(props: EditorArguments) {
  const bloc = useProvided(EditPatientNotificationsBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <EditNotificationPage
        {...props}
        bloc={bloc}
        pushEnabled={registeredPatientScreenServices().pushNotifications.pushEnabled}
      />
    </BlocProvider>
  );
}

export const EditPatientNotificationsScreen = {
  /** The route "editNotificationSettings" for the reference and edited trackers and the two callbacks. */
  route: (settings: RouteSettings): PageRoute | undefined => {
    const args = editorArguments(settings.arguments);
    // Without valid arguments the result is undefined rather than a route.
    return args && fadeRoute('editNotificationSettings', () => <Screen {...args} />);
  },
};
