export { onFirebaseFailed, onFirebaseReady, setUpFlurry } from './setup';
