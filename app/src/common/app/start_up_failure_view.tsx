import { appTheme } from './theme.ts';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shown when start-up cannot finish, such as a database that is open in another tab, or when the
 * store goes from under the running app: a clear reason instead of an empty page or screens that fail
 * one by one. The reason comes from the platform layer, which words it for the person in front of the
 * screen.
 */
export function StartUpFailureView({ error }: { readonly error: unknown }) {
  return (
    <div
      data-testid="startUpFailure"
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: appTheme.backgroundColor,
        color: '#ffffff',
      }}
    >
      {messageOf(error)}
    </div>
  );
}
