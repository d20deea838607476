import { createContext, useContext, type Context, type ReactNode } from 'react';
import { useOwned } from '../../utils/use_owned.ts';
import type { BlocBase } from './bloc_base.ts';

/** The context through which one type of bloc reaches the views below its provider. */
export function blocContext<B extends BlocBase>(name: string): Context<B | null> {
  const context = createContext<B | null>(null);
  context.displayName = name;
  return context;
}

/**
 * Provides a bloc made by `create` when the provider enters the tree, initialised right after, and
 * disposed when the provider leaves it; later renders keep the first bloc.
 */
export function ProvideBloc<B extends BlocBase>({
  context,
  create,
  children,
}: {
  context: Context<B | null>;
  create: () => B;
  children?: ReactNode;
}) {
  const bloc = useOwned(
    create,
    (made) => made.init(),
    (made) => made.dispose(),
  );
  return <context.Provider value={bloc}>{children}</context.Provider>;
}

/** The bloc of the nearest provider above; fails when there is none. */
export function useBloc<B extends BlocBase>(context: Context<B | null>): B {
  const bloc = useContext(context);
  if (!bloc) throw new Error(`No ${context.displayName ?? 'bloc'} above this view`);
  return bloc;
}
