import { readField, readList, readText } from './readers';

export interface GraphQLError {
  message: string;
  [field: string]: unknown;
}

const errorsOf = (json: unknown): readonly unknown[] => readList(readField(json, 'errors'));
const messageOf = (error: unknown): string | null => readText(readField(error, 'message'));

// A text body, or an answer whose `errors` is absent, null or empty, carries no errors; an
// `errors` of any other shape is still a refusal and must never pass for a success.
export function hasGraphQLErrors(json: unknown): boolean {
  const errors = readField(json, 'errors');
  if (errors === undefined || errors === null) return false;
  return !(Array.isArray(errors) && errors.length === 0);
}

export function firstGraphQLErrorMessage(json: unknown): string | null {
  return messageOf(errorsOf(json)[0]);
}

export function hasGraphQLErrorMessage(json: unknown, message: string): boolean {
  return errorsOf(json).some((error) => messageOf(error) === message);
}
