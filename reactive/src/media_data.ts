import { createContext, useContext } from 'react';

/** What views know of the screen they are shown on. */
export interface MediaData {
  readonly textScaleFactor: number;
}

export const MediaDataContext = createContext<MediaData>({ textScaleFactor: 1 });

export function useMediaData(): MediaData {
  return useContext(MediaDataContext);
}
