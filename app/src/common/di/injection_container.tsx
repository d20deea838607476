import { createContext, useContext, type ReactNode } from 'react';

/** The type under which the container provides one object (a bloc or a repository). */
export class ProvidedType<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

export interface Provision<T> {
  readonly type: ProvidedType<T>;
  readonly build: () => T;
}

export function provide<T>(type: ProvidedType<T>, build: () => T): Provision<T> {
  return { type, build };
}

export class ProviderNotFoundException extends Error {
  constructor(type: ProvidedType<unknown>) {
    super(`Could not find the correct Provider<${type.name}> above this view`);
    this.name = 'ProviderNotFoundException';
  }
}

/** One instance of each provided type, built once, in the order of the provisions. */
export class Container {
  private readonly objects = new Map<ProvidedType<unknown>, unknown>();

  constructor(provisions: readonly Provision<unknown>[]) {
    for (const { type, build } of provisions) this.objects.set(type, build());
  }

  get<T>(type: ProvidedType<T>): T {
    if (!this.objects.has(type)) throw new ProviderNotFoundException(type);
    return this.objects.get(type) as T;
  }
}

const ContainerContext = createContext<Container | null>(null);

/** Provides the container's objects to `children`. */
export function InjectionView({ children, container }: { children?: ReactNode; container: Container }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The container's object of `type` (`BlocProvider.of`); fails when the container has none. */
export function useProvided<T>(type: ProvidedType<T>): T {
  const container = useContext(ContainerContext);
  if (!container) throw new ProviderNotFoundException(type);
  return container.get(type);
}
