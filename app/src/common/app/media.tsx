import type { ReactNode } from 'react';
import { MediaDataContext, useMediaData } from '@tsn/reactive';

/** A text scale above `maxScale` (or one that is not a number) becomes `maxScale`; others pass. */
export function limitTextScale(textScaleFactor: number, maxScale: number): number {
  return Number.isNaN(textScaleFactor) || textScaleFactor > maxScale ? maxScale : textScaleFactor;
}

/** The shell's builder: the views below see the platform's media data with the text scale capped. */
export function limitFontScale(maxScale: number) {
  return function LimitFontScale({ children }: { children?: ReactNode }) {
    const media = useMediaData();
    const textScaleFactor = limitTextScale(media.textScaleFactor, maxScale);
    return (
      <MediaDataContext.Provider value={{ ...media, textScaleFactor }}>{children}</MediaDataContext.Provider>
    );
  };
}

/** Sets the body text size of everything below from the text scale its views see. */
export function ScaledText({ children, baseSize }: { children?: ReactNode; baseSize: number }) {
  const { textScaleFactor } = useMediaData();
  return (
    <div
      data-text-scale={textScaleFactor}
      style={{
        position: 'absolute',
        inset: 0,
        fontSize: baseSize * textScaleFactor,
        ['--text-scale' as string]: textScaleFactor,
      }}
    >
      {children}
    </div>
  );
}
