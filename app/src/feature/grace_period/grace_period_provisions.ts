/*
 * Wires up the feature's two blocs and ties each to the type it is looked up by. Each builder call
 * makes a new repo for its bloc, so the two blocs share no repo instance.
 */
import { provide } from '../../common/di/injection_container.tsx';
import { VeltraneTsnApiClientFactory } from '../../common/provider/tsn_api_client_factory.ts';
import { myAccountRepo } from '../myaccount/my_account_provisions.ts';
import { DeviceVerificationBlocImpl, DeviceVerificationBlocType } from './bloc/device_verification_bloc.ts';
import { GracePeriodBlocImpl, GracePeriodBlocType } from './bloc/grace_period_bloc.ts';
import { GracePeriodRepoImpl } from './repo/grace_period_repo.ts';

/**
 * The client is looked up when the repo calls this function, not fixed as an argument beforehand.
 */
const gracePeriodRepo = () => new GracePeriodRepoImpl(() => VeltraneTsnApiClientFactory.getInstance());

export function gracePeriodBloc(): GracePeriodBlocImpl {
  return new GracePeriodBlocImpl(gracePeriodRepo(), myAccountRepo());
}

export function deviceVerificationBloc(): DeviceVerificationBlocImpl {
  return new DeviceVerificationBlocImpl(gracePeriodRepo(), myAccountRepo());
}

/**
 * Hands over the builder itself, not a finished bloc.
 */
export const gracePeriodBlocProvision = provide(GracePeriodBlocType, gracePeriodBloc);
export const deviceVerificationBlocProvision = provide(DeviceVerificationBlocType, deviceVerificationBloc);
