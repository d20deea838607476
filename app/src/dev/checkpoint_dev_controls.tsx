// Development and test tooling (`window.__tsn.app.checkpoints`): test screens behind the checkpoints, a
// screen whose cloud failures go to the global error routing, and a log-out screen.
import { useEffect, useRef } from 'react';
import { fadeRoute } from '../common/app/navigator/route.ts';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { useAppLocalizations } from '../common/localizations/localizations_provider.tsx';
import { VeltraneTsnApiClientFactory } from '../common/provider/tsn_api_client_factory.ts';
import { appDatabaseSchema } from '../common/repo/database/app_database_schema.ts';
import { appDatabase } from '../common/repo/database/global_app_database.ts';
import { CheckpointsWidget } from '../common/utilities/checkpoint/checkpoints_widget.tsx';
import { globalErrorHandler } from '../common/utilities/global_error_handler.ts';
import { showLogOutDialog } from '../common/widget/log_out/log_out_dialog.tsx';

const tables = appDatabaseSchema.map((statement) => /`(\w+)`/.exec(statement)![1]!);

function TestScreen({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <main data-testid={name} style={{ position: 'absolute', inset: 0, background: '#202020', padding: 16 }}>
      {children}
    </main>
  );
}

/** Asks the cloud for the follower's login information when shown, as a screen of the account does. */
function RequestingScreen() {
  const navigator = useNavigator();
  const asked = useRef(false);
  useEffect(() => {
    // Once per screen, StrictMode's second run of the effect included: the one failure is routed once.
    if (asked.current) return;
    asked.current = true;
    VeltraneTsnApiClientFactory.getInstance()
      .userLoginInfo()
      .catch((error: unknown) => globalErrorHandler(navigator, error));
  }, [navigator]);
  return <TestScreen name="requestingScreen" />;
}

function LogOutScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TestScreen name="logOutScreen">
      <button
        type="button"
        data-testid="logOutButton"
        style={{ minHeight: 44, padding: '0 16px' }}
        onClick={() => showLogOutDialog(navigator)}
      >
        {texts.LS_LogoutDialogTitle}
      </button>
    </TestScreen>
  );
}

export function checkpointDevControls(root: () => NavigatorState) {
  return {
    /** A test screen of that name behind the checkpoints. */
    open: (name: string): void =>
      void root().push(fadeRoute(name, () => <CheckpointsWidget child={<TestScreen name={name} />} />)),
    openRequesting: (): void => void root().push(fadeRoute('requestingScreen', () => <RequestingScreen />)),
    openLogOut: (): void => void root().push(fadeRoute('logOutScreen', () => <LogOutScreen />)),
    /** One row of blanks in every table whose rows have none yet, so that a wipe shows. */
    fillTables: async (): Promise<void> => {
      const executor = appDatabase().database!;
      for (const table of tables) {
        const columns = await executor.rawQuery(`PRAGMA table_info(${table})`);
        const names = columns.map((column) => `\`${String(column['name'])}\``).join(', ');
        const values = columns.map((column) => (/INT|REAL/i.test(String(column['type'])) ? '0' : "''"));
        await executor.rawQuery(`INSERT OR IGNORE INTO ${table} (${names}) VALUES (${values.join(', ')})`);
      }
    },
  };
}
