/** The form's one write: a value at a path of points ("quantity.1"), the checks run again. */
export type SetEventField = (path: string, value: unknown) => void;
