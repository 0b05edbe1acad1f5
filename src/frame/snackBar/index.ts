export {
  SNACK_BAR_LONG_MS,
  SNACK_BAR_SHORT_MS,
  SnackBarController,
  showSnackBar,
  snackBarOf,
} from './controller';
export type {
  ShownSnackBar,
  SnackBar,
  SnackBarAction,
  SnackBarDuration,
  SnackBarOptions,
  SnackBarVariant,
} from './controller';
export { SnackBarHost, useSnackBar, useSnackBarBottomBar } from './SnackBarHost';
export type { SnackBarHostProps } from './SnackBarHost';
