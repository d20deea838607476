/*
 * Lets the graph open its popups through the app's navigator. Each opening pushes a dialog route
 * and hands back a way to close it together with a promise that follows the push.
 */
import type { DialogOpener } from '@tsn/graph';
import { useDialogLabelId } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { DialogRoute } from '../../../common/app/navigator/route.ts';

/**
 * A component of its own, so that the label hook runs while the dialog is rendered, not when it is
 * opened.
 */
function Labelled({ build, close }: { build: Parameters<DialogOpener>[0]; close: () => void }) {
  return build(close, useDialogLabelId());
}

/** The graph's popups as dialog routes of `navigator`, so that the back action closes them too. */
export function navigatorDialogOpener(navigator: NavigatorState): DialogOpener {
  return (build) => {
    const close = () => {
      // Popping takes whatever is on top, so a popup that lies under another route is removed by
      // itself and the upper one stays.
      if (navigator.isCurrent(route)) navigator.pop();
      else navigator.removeRoute(route);
    };
    const route: DialogRoute = new DialogRoute(() => <Labelled build={build} close={close} />);
    const closed = navigator.push(route).then(() => undefined);
    return { close, closed };
  };
}
