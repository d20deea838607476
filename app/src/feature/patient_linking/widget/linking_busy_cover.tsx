import { LoadingWidget } from '@tsn/ui_common';

/** The dimmed cover with a spinner over a linking view while a request is on its way. */
export function LinkingBusyCover({ shown, label }: { shown: boolean; label: string }) {
  if (!shown) return null;
  return (
    <LoadingWidget opacity={0.65} backgroundColor="#000000" indicatorColor="#ffffff" semanticsLabel={label} />
  );
}
