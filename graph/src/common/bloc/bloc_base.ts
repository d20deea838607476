/** The graph's blocs: started once with `init`, ended once with `dispose`. */
export interface BlocBase {
  init(): void;
  dispose(): void;
}
