import { isBlankText } from '../../core/forms/numberText';

// The program-name check speaks English in both catalogues.
export const REQUIRED_NAME = 'Required';

/** An empty name, or one of blanks only, is refused. */
export function programNameError(name: string): string | null {
  return isBlankText(name) ? REQUIRED_NAME : null;
}
