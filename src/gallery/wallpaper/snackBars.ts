import { SNACK_BAR_SHORT_MS, type SnackBar } from '../../frame';

/** A 4-second snack bar with `message` in the error colours. */
export function showErrorSnackBar(snackBar: SnackBar, message: string): void {
  snackBar.show({ message, duration: SNACK_BAR_SHORT_MS, variant: 'error' });
}

/** A 4-second snack bar with `message` in the primary colours. */
export function showSuccessSnackBar(snackBar: SnackBar, message: string): void {
  snackBar.show({ message, duration: SNACK_BAR_SHORT_MS, variant: 'primary' });
}
