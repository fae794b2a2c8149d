/*
 * Turns the body of a GraphQL request into an Answer. answerGraphQL goes in a fixed order: check
 * the body, parse the text, apply a requested misbehaviour, check the token, validate against the
 * path's schema, execute, and mask errors that were not expected. The steps up to validation can
 * each end the request early. So a misbehaviour also reaches requests that would fail on the token
 * or the schema, but not ones with a malformed body or a syntax error.
 */
import {
  GraphQLError,
  Kind,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { Clock } from './clock';
import { UNAUTHENTICATED, type RequestContext } from './context';
import type { PhotoUploads } from './uploads';
import type { Misbehaviour, Misbehaviours, OperationInfo } from './misbehaviour';
import { isExpectedError, type ApiPath } from './schemas';
import type { DataStore } from './store';

export interface GraphQLDeps {
  schemas: Record<ApiPath, GraphQLSchema>;
  store: DataStore;
  clock: Clock;
  misbehaviours: Misbehaviours;
  uploads: PhotoUploads;
}

export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'drop' }
  // Nothing is sent; the connection stays open until the client gives up or the backend resets.
  | { kind: 'hang' };

/**
 * GraphQL errors go out with status 200 unless a caller names another.
 */
const json = (body: unknown, status = 200): Answer => ({ kind: 'json', status, body });
const errorsAnswer = (errors: readonly GraphQLError[]): Answer => json({ data: null, errors });

export const UNAUTHENTICATED_ANSWER = { data: null, errors: [{ message: UNAUTHENTICATED }] };

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | null;
  operationName: string | null;
}

/**
 * Gives back either the request or, as a plain string, the reason it is refused; the caller tells
 * them apart by typeof. Missing variables and operationName become null.
 */
function readRequest(body: unknown): GraphQLRequest | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Send a JSON object';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string') return 'The body needs a query text';
  const isObject = (value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  if (variables !== undefined && variables !== null && !isObject(variables)) {
    return 'variables must be an object or null';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'operationName must be a text or null';
  }
  return {
    query,
    variables: (variables as Record<string, unknown> | null | undefined) ?? null,
    operationName: (operationName as string | null | undefined) ?? null,
  };
}

/**
 * Fields inside top-level fragments are not listed, and an alias is ignored in favour of the
 * field's real name.
 */
function rootFieldsOf(operation: OperationDefinitionNode | null | undefined): string[] {
  if (!operation) return [];
  return operation.selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [selection.name.value] : [],
  );
}

// Signing in is the one thing a caller without a token may do.
function isSignIn(path: ApiPath, operation: OperationDefinitionNode | null | undefined): boolean {
  if (path !== '/api/auth' || operation?.operation !== 'mutation') return false;
  // Every top-level selection has to be login itself, so login next to another field, or inside a
  // fragment, still needs a token.
  const selections = operation.selectionSet.selections;
  return selections.every((s) => s.kind === Kind.FIELD && s.name.value === 'login');
}

export function misbehave(rule: Misbehaviour): Answer | null {
  switch (rule.mode) {
    case 'http500':
      return json({ message: 'Internal server error' }, 500);
    case 'notJson':
      return { kind: 'text', status: 200, text: '<html><body>Service unavailable</body></html>' };
    case 'graphqlErrors':
      return errorsAnswer([new GraphQLError(rule.message ?? 'Internal server error')]);
    case 'noAnswer':
      return { kind: 'drop' };
    case 'hang':
      return { kind: 'hang' };
    case 'delay':
      // Null tells the caller to wait and then answer as usual.
      return null;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function maskUnexpected(result: ExecutionResult): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((error) => {
    if (isExpectedError(error)) return error;
    // The original goes to the log only; the client gets a general message, with nodes and path
    // kept so it can still tell which field failed.
    console.error(error.originalError);
    return new GraphQLError('Internal server error', { nodes: error.nodes, path: error.path });
  });
  return { ...result, errors };
}

export async function answerGraphQL(
  path: ApiPath,
  body: unknown,
  authorization: string | undefined,
  deps: GraphQLDeps,
  origin = 'http://127.0.0.1',
): Promise<Answer> {
  const request = readRequest(body);
  if (typeof request === 'string') return json({ data: null, errors: [{ message: request }] }, 400);

  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    if (error instanceof GraphQLError) return errorsAnswer([error]);
    throw error;
  }
  // Null when the name matches no operation, or when there are several and no name; rootFields is
  // then empty and isSignIn false, so such a request needs a token.
  const operation = getOperationAST(document, request.operationName);
  const info: OperationInfo = {
    path,
    operationName: operation?.name?.value ?? request.operationName,
    rootFields: rootFieldsOf(operation),
  };

  const rule = deps.misbehaviours.take(info);
  if (rule) {
    const answer = misbehave(rule);
    if (answer) return answer;
    await sleep(rule.ms ?? 0);
  }

  const user = deps.store.userForToken(authorization);
  if (!user && !isSignIn(path, operation)) return json(UNAUTHENTICATED_ANSWER);

  const schema = deps.schemas[path];
  // execute assumes a validated document, so it must not be reached with errors.
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) return errorsAnswer(validationErrors);

  const context: RequestContext = {
    store: deps.store,
    clock: deps.clock,
    user,
    token: authorization,
    origin,
    uploads: deps.uploads,
  };
  const result = maskUnexpected(
    await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: context,
    }),
  );
  // errors is left out when there are none; data and errors can appear together when only some
  // fields failed.
  return json({ data: result.data ?? null, ...(result.errors ? { errors: result.errors } : {}) });
}
