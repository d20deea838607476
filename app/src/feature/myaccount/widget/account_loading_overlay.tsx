import { LoadingWidget } from '@tsn/ui_common';

/** The busy overlay of the account screens, over everything while an action runs. */
export function AccountLoadingOverlay() {
  return (
    <LoadingWidget testId="loadingWidget" opacity={0.65} backgroundColor="#000000" indicatorColor="#ffffff" />
  );
}
