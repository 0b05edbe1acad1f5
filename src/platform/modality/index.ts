export { ModalScope, useInert } from './impl';
export type { ModalScopeProps } from './types';
