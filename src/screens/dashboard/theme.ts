import { type Color, alphaOf } from '../../configuration';

/** Whether a colour draws anything at all; an unset one takes a visible default. */
export function isVisibleColor(color: Color | undefined): boolean {
  return color === undefined || alphaOf(color) > 0;
}
