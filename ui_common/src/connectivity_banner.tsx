import { WarningIcon } from './icons.tsx';
import { scaledFontSize } from './text_style.ts';

const amber = '#F0B100';

/**
 * The amber warning bar at the top of a screen: a warning icon and `text` (which carries `testId`),
 * below an amber block of `topHeight` (a CSS length) when one is given.
 */
export function ConnectivityBanner({
  text,
  topHeight,
  testId,
}: {
  text: string;
  topHeight?: string;
  testId?: string;
}) {
  return (
    <div>
      {topHeight !== undefined && <div style={{ height: topHeight, background: amber }} />}
      <div
        style={{
          height: 48,
          background: amber,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <WarningIcon size={24} color="#000000" />
        <span
          data-testid={testId}
          style={{ fontSize: scaledFontSize(17), fontWeight: 700, letterSpacing: -0.41, color: '#2B2B2B' }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
