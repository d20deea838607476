/** Stands in for the status panel until it is built: an empty dark area of the panel's cell. */
export function StatusWidget(_props: { liveData: boolean }) {
  return <div style={{ position: 'absolute', inset: 0 }} />;
}
