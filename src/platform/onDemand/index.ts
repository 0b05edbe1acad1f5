// Code that loads on first use: one loader for every `import()` behind a screen, a view or a service.
export { OnDemand, OnDemandLoadError, onDemand } from './onDemand';
export type { OnDemandOptions, OnDemandState } from './onDemand';
export { useOnDemand } from './useOnDemand';
export type { OnDemandView } from './useOnDemand';
