import { GraphQLError, parse, validate, type GraphQLSchema } from 'graphql';

import { API_PATHS, isApiPath, schemaOf, type ApiPath } from './schemas';

/** An API call as the app defines it. */
export interface ApiDocument {
  name: string;
  /** The base address followed by an API path; null for a plain HTTP request. */
  endpoint: string | null;
  gql?: string;
}

const schemas = new Map<ApiPath, GraphQLSchema>();

/** The path's schema, built once. */
export function cachedSchema(path: ApiPath): GraphQLSchema {
  let schema = schemas.get(path);
  if (!schema) {
    schema = schemaOf(path);
    schemas.set(path, schema);
  }
  return schema;
}

/**
 * What is wrong with a call's GraphQL document for the path it is sent to: an endpoint that is no
 * API path, a document that does not parse, or one the path's schema does not accept.
 * Empty when the call is sound or is not a GraphQL call.
 */
export function documentProblems(call: ApiDocument, baseUrl: string): string[] {
  if (call.gql === undefined) return [];
  if (call.endpoint === null || !call.endpoint.startsWith(baseUrl)) {
    return [`${call.name}: endpoint ${String(call.endpoint)} is not under ${baseUrl}`];
  }
  const path = call.endpoint.slice(baseUrl.length);
  if (!isApiPath(path)) {
    return [`${call.name}: ${path} is none of ${Object.keys(API_PATHS).join(', ')}`];
  }
  let errors: readonly GraphQLError[];
  try {
    errors = validate(cachedSchema(path), parse(call.gql));
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    errors = [error];
  }
  return errors.map((error) => `${call.name} on ${path}: ${error.message}`);
}
