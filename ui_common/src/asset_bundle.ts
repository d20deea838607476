import { createContext, useContext } from 'react';

/** Where views read the app's packaged files (images, texts) from. */
export interface AssetBundle {
  load(assetName: string): Promise<ArrayBuffer>;
}

/** The path of an asset under the app's base address: "./lib/assets/x.png" and "lib/assets/x.png" alike. */
export function assetUrl(assetName: string): string {
  return import.meta.env.BASE_URL + assetName.replace(/^(\.\/|\/)/, '');
}

/** The files served with the app. */
export const rootAssetBundle: AssetBundle = {
  async load(assetName) {
    const response = await fetch(assetUrl(assetName));
    if (!response.ok) throw new Error(`Unable to load asset: "${assetName}" (${response.status})`);
    return response.arrayBuffer();
  },
};

export const AssetBundleContext = createContext<AssetBundle>(rootAssetBundle);

/** The asset bundle of the views around; the app's own unless a view provides another. */
export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
