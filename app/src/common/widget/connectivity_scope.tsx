import { createContext, useContext } from 'react';
import { defaultVeltraneConnectivity } from '../provider/tsn_api_client_factory.ts';
import type { VeltraneConnectivity } from '../utilities/connectivity.ts';

/** The connectivity monitor that the views below follow: the run's one monitor unless a view names another. */
export const VeltraneConnectivityContext = createContext<VeltraneConnectivity | null>(null);

export function useVeltraneConnectivity(): VeltraneConnectivity {
  return useContext(VeltraneConnectivityContext) ?? defaultVeltraneConnectivity();
}
