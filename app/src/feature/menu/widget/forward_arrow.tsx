import { BackArrowIcon } from '@tsn/ui_common';
import { useIsCurrentLocaleRtl } from '../../../common/localizations/index.ts';

/** The arrow at the end of a row that opens another screen: it points along the reading direction. */
export function ForwardArrow({ color, size, testId }: { color: string; size: number; testId?: string }) {
  const rtl = useIsCurrentLocaleRtl();
  return (
    <span
      data-testid={testId}
      data-direction={rtl ? 'left' : 'right'}
      style={{ display: 'flex', flex: 'none' }}
    >
      <BackArrowIcon color={color} size={size} mirror={!rtl} />
    </span>
  );
}
