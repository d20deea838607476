import { ProvidedType } from '../di/injection_container.tsx';

/** What the banner slot of every screen asks of the patient view's bloc. */
export interface NoVeltraneConnectionBannerSource {
  /** The cloud was out of reach at the last check. */
  readonly shouldShowNoVeltraneConnectionBanner: boolean;
}

/** What a shown alert banner tells the patient view's bloc once the follower has touched it. */
export interface AlertAcknowledgement {
  updateNotificationHistoryIndicator(guid: string): Promise<void>;
}

/**
 * The container provides the patient view's bloc under this type. The shared views read only the
 * part above; the patient feature's `PatientViewBlocType` is this same type, read as the whole bloc.
 */
export const ConnectionBannerBlocType = new ProvidedType<NoVeltraneConnectionBannerSource>('PatientViewBloc');
