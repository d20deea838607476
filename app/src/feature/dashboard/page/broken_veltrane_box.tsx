import { useScreenSize } from '@tsn/ui_common';
import { ErrorPageView } from '../../startup_wizard/page/error_page/error_page_view.tsx';

/** The unreachable-cloud page in a box a little shorter than the screen. */
export function BrokenVeltraneBox() {
  const screen = useScreenSize();
  return (
    <div
      data-testid="brokenVeltraneBox"
      style={{ position: 'relative', height: screen.height * 0.77, width: screen.width }}
    >
      {ErrorPageView.brokenVeltraneErrorScreen({})}
    </div>
  );
}
