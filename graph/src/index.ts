// The glucose graph and its status panel arrive here; until then the package exports nothing.
export {};
