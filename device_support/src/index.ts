// Support for the patient's devices arrives here; until then the package exports nothing.
export {};
