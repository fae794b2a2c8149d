// The program-name check speaks English in both catalogues.
export const REQUIRED_NAME = 'Required';

/** Only the empty text is refused: a name of blanks passes. */
export function programNameError(name: string): string | null {
  return name === '' ? REQUIRED_NAME : null;
}
