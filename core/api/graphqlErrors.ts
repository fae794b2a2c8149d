export interface GraphQLError {
  message: string;
  [field: string]: unknown;
}

function errorsOf(json: unknown): unknown[] {
  if (json === null || typeof json !== 'object') return [];
  const errors = (json as { errors?: unknown }).errors;
  return Array.isArray(errors) ? errors : [];
}

// A text body, or an answer whose `errors` is absent, null or empty, carries no errors; an
// `errors` of any other shape is still a refusal and must never pass for a success.
export function hasGraphQLErrors(json: unknown): boolean {
  if (json === null || typeof json !== 'object') return false;
  const { errors } = json as { errors?: unknown };
  if (errors === undefined || errors === null) return false;
  return !(Array.isArray(errors) && errors.length === 0);
}

export function firstGraphQLErrorMessage(json: unknown): string | null {
  const first = errorsOf(json)[0] as { message?: unknown } | undefined;
  return typeof first?.message === 'string' ? first.message : null;
}

export function hasGraphQLErrorMessage(json: unknown, message: string): boolean {
  return errorsOf(json).some((error) => (error as { message?: unknown })?.message === message);
}
