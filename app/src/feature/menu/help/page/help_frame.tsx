import type { ReactNode } from 'react';
import type { LoadFailedBuilder } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { LoadFailedView } from '../../../../common/widget/load_failed_view.tsx';
import { MenuScreenFrame } from '../../widget/menu_screen_frame.tsx';

/** Help's frame: its title bar with the menu button, over the column of `children`. */
export function HelpFrame({ busy = false, children }: { busy?: boolean; children: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <MenuScreenFrame
      screenKey="helpView"
      title={texts.LS_Help}
      menuIconKey="keyHelpMenuIcon"
      busy={busy}
      bottomInset={false}
    >
      {children}
    </MenuScreenFrame>
  );
}

/**
 * Help when its own code could not be fetched: the failure view inside Help's frame, so that the
 * follower keeps the menu and the title. It is drawn without that code, so it must stay out of it.
 */
export const helpLoadFailed: LoadFailedBuilder = (retry) => (
  <HelpFrame>
    <LoadFailedView onRetry={retry} screen />
  </HelpFrame>
);
