import type { ReactNode } from 'react';
import { BlocProvider, type BlocBase } from '../../../common/bloc/bloc.tsx';
import { useProvided, type ProvidedType } from '../../../common/di/injection_container.tsx';

/** The container's bloc of `type`, held by the page's route for the views below. */
export function ProvidedBloc<T extends BlocBase>({
  type,
  children,
}: {
  type: ProvidedType<T>;
  children: ReactNode;
}) {
  return <BlocProvider bloc={useProvided(type)}>{children}</BlocProvider>;
}
