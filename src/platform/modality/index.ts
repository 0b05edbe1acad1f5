export { ModalScope, useInert } from './modality';
export type { ModalScopeProps } from './types';
