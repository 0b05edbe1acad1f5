export { ScaffoldPage } from './ScaffoldPage';
