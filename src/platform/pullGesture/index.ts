export { ARM_FRACTION, MAX_PULL, usePullGesture } from './usePullGesture';
export type { PullGestureOptions } from './usePullGesture';
