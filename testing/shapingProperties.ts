import * as fc from 'fast-check';
import {
  getNullableType,
  isEnumType,
  isInterfaceType,
  isListType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLInterfaceType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Action } from 'redux';

import { cachedSchema, type ApiDocument } from '../dev-backend/src/documentCheck';
import { isApiPath } from '../dev-backend/src/schemas';
import { rootReducer } from '../app/rootReducer';
import { API_CALL_COMPLETED, type ApiCallCompleted } from '../core/api/apiCall';
import { BASE_URL } from '../core/api/endpoints';

// The property table of the shaping selectors: generated answers go through the app's reducer
// into a selector, which must not throw and must return values of the types it declares.

// Shapes: what a selector declares it returns. Each lists what is wrong with a value.

export type Shape = (value: unknown, at: string) => string[];

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return `${typeof value} ${JSON.stringify(value) ?? String(value)}`;
  }
  return typeof value;
}

const checked =
  (holds: (value: unknown) => boolean, what: string): Shape =>
  (value, at) =>
    holds(value) ? [] : [`${at}: ${describe(value)} is no ${what}`];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

export const shapes = {
  text: checked((value) => typeof value === 'string', 'text'),
  number: checked((value) => typeof value === 'number' && Number.isFinite(value), 'finite number'),
  integerIn: (min: number, max: number): Shape =>
    checked(
      (value) => Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
      `whole number from ${min} to ${max}`,
    ),
  boolean: checked((value) => typeof value === 'boolean', 'boolean'),
  id: checked((value) => typeof value === 'string' && value !== '', 'id'),
  /** A time as the backend sends it: a text or epoch milliseconds. */
  time: checked(
    (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
    'time',
  ),
  literal: (expected: unknown): Shape =>
    checked((value) => Object.is(value, expected), JSON.stringify(expected)),
  nullable:
    (shape: Shape): Shape =>
    (value, at) =>
      value === null ? [] : shape(value, at),
  /** Absent from its record (or undefined as a selector's result). */
  optional:
    (shape: Shape): Shape =>
    (value, at) =>
      value === undefined ? [] : shape(value, at),
  oneOf:
    (...choices: Shape[]): Shape =>
    (value, at) =>
      choices.some((shape) => shape(value, at).length === 0)
        ? []
        : [`${at}: ${describe(value)} fits none of its types`],
  list:
    (element: Shape): Shape =>
    (value, at) =>
      Array.isArray(value)
        ? value.flatMap((item, index) => element(item, `${at}[${index}]`))
        : [`${at}: ${describe(value)} is no list`],
  /** A plain record of exactly these fields; an optional one may be absent. */
  record:
    (fields: Record<string, Shape>): Shape =>
    (value, at) => {
      if (!isPlainRecord(value)) return [`${at}: ${describe(value)} is no plain record`];
      const extra = Object.keys(value).filter((key) => !Object.hasOwn(fields, key));
      return [
        ...extra.map((key) => `${at}.${key}: not declared`),
        ...Object.entries(fields).flatMap(([key, shape]) =>
          shape(Object.hasOwn(value, key) ? value[key] : undefined, `${at}.${key}`),
        ),
      ];
    },
  /** A plain record of any keys, every value of one shape. */
  dictionary:
    (entry: Shape): Shape =>
    (value, at) =>
      isPlainRecord(value)
        ? Object.entries(value).flatMap(([key, item]) =>
            entry(item, `${at}[${JSON.stringify(key)}]`),
          )
        : [`${at}: ${describe(value)} is no plain record`],
};

// Whatever the shapes say, no view record carries a function or a number that is not finite.
function foreignValues(value: unknown, at: string, seen = new Set<object>()): string[] {
  if (typeof value === 'function') return [`${at}: a function`];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${at}: ${value}`];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, item]) => foreignValues(item, `${at}.${key}`, seen));
}

// Answers: any JSON, and near misses of the answer a call's document asks for.

// Keys that a record of an answer can hold and that mean something to JavaScript or to dayjs.
const HOSTILE_KEYS = [
  'toString',
  'valueOf',
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'length',
  'then',
  'toJSON',
  '$isDayjsObject',
  '$d',
  '0',
];

const hostileRecord = fc.dictionary(
  fc.constantFrom(...HOSTILE_KEYS),
  fc.oneof(fc.constant(null), fc.constant(true), fc.jsonValue({ maxDepth: 1 })),
  { minKeys: 1, maxKeys: 3, noNullPrototype: true },
);

/** Any JSON value, with a share of records that hold the keys JavaScript itself uses. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: hostileRecord },
);

/** What a row's answers lean towards, so that a selector that keeps little has something to keep. */
export interface DrawingHints {
  /** Epoch milliseconds of the first and last instant that the times are drawn from. */
  times?: { from: number; to: number };
  /** Texts drawn two times in three that a text is, such as the labels the selector picks by. */
  texts?: readonly string[];
}

const ANY_TIME = { from: Date.UTC(1999, 0, 1), to: Date.UTC(2040, 0, 1) };

type Scalars = Record<string, fc.Arbitrary<unknown>>;

// Values of the right type, leaning towards the ones the app reads specially (times, ids).
function scalarsOf({ times = ANY_TIME, texts = [] }: DrawingHints): Scalars {
  const instant = fc.date({
    min: new Date(times.from),
    max: new Date(times.to),
    noInvalidDate: true,
  });
  return {
    String: fc.oneof(
      fc.string({ maxLength: 12 }),
      instant.map((date) => date.toISOString()),
      instant.map((date) => String(date.getTime())),
      ...(texts.length > 0 ? [{ weight: 6, arbitrary: fc.constantFrom(...texts) }] : []),
    ),
    ID: fc.oneof(fc.string({ maxLength: 8 }), fc.uuid()),
    Int: fc.integer(),
    Float: fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      instant.map((date) => date.getTime()),
      fc.constantFrom(0, -0, 1e308, -1e308, 5e-324),
    ),
    Boolean: fc.boolean(),
  };
}

/** The right thing most of the time; else null, JSON of any type, or one of `swaps`. */
function nearMiss(right: fc.Arbitrary<unknown>, swaps: fc.Arbitrary<unknown>[] = []) {
  return fc.oneof(
    { weight: 8, arbitrary: right },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: anyJson },
    ...swaps.map((arbitrary) => ({ weight: 1, arbitrary })),
  );
}

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

interface Drawing {
  fragments: Fragments;
  scalars: Scalars;
}
type Selected = GraphQLObjectType | GraphQLInterfaceType;

function fieldsOf(
  schema: GraphQLSchema,
  parent: Selected,
  selectionSet: SelectionSetNode,
  drawing: Drawing,
): Record<string, fc.Arbitrary<unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      const key = selection.alias?.value ?? name;
      if (name === '__typename') {
        fields[key] = nearMiss(fc.constant(parent.name));
        continue;
      }
      const field = parent.getFields()[name];
      if (!field) throw new Error(`${parent.name} has no field ${name}`);
      fields[key] = answerOf(schema, field.type, selection.selectionSet, drawing);
    } else {
      const fragment =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? drawing.fragments.get(selection.name.value)
          : selection;
      if (!fragment) throw new Error('a fragment the document does not define');
      const condition = fragment.typeCondition?.name.value;
      const type = condition ? schema.getType(condition) : parent;
      if (!isObjectType(type) && !isInterfaceType(type)) {
        throw new Error(`fragments on ${condition ?? '?'} are not generated`);
      }
      Object.assign(fields, fieldsOf(schema, type, fragment.selectionSet, drawing));
    }
  }
  return fields;
}

function answerOf(
  schema: GraphQLSchema,
  type: GraphQLOutputType,
  selectionSet: SelectionSetNode | undefined,
  drawing: Drawing,
): fc.Arbitrary<unknown> {
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    const element = answerOf(schema, nullable.ofType, selectionSet, drawing);
    // A record where a list belongs, and a text, which is iterable.
    return nearMiss(fc.array(element, { maxLength: 4 }), [element, fc.string({ maxLength: 4 })]);
  }
  if ((isObjectType(nullable) || isInterfaceType(nullable)) && selectionSet) {
    const fields = fieldsOf(schema, nullable, selectionSet, drawing);
    const record = fc.record(fields);
    return nearMiss(record, [
      fc.record(fields, { requiredKeys: [] }),
      fc.array(record, { maxLength: 2 }),
      fc.tuple(hostileRecord, record).map(([hostile, own]) => ({ ...hostile, ...own })),
    ]);
  }
  if (isEnumType(nullable)) {
    return nearMiss(fc.constantFrom(...nullable.getValues().map((value) => value.name)));
  }
  if (isScalarType(nullable)) return nearMiss(drawing.scalars[nullable.name] ?? anyJson);
  return anyJson;
}

/** A call as the app defines it: its name, address and document. */
export type ShapedCall = ApiDocument;

function schemaFor(call: ShapedCall): GraphQLSchema {
  const path = call.endpoint?.startsWith(BASE_URL) ? call.endpoint.slice(BASE_URL.length) : '';
  if (!isApiPath(path)) {
    // A call that takes its address at start: give the row the call with the address it uses.
    throw new Error(`${call.name}: ${String(call.endpoint)} is no API path`);
  }
  return cachedSchema(path);
}

/** The `data` of the call's document, as the path's schema types it, with near misses. */
function dataOf(call: ShapedCall, hints: DrawingHints): fc.Arbitrary<unknown> {
  if (call.gql === undefined) return anyJson;
  const schema = schemaFor(call);
  const document = parse(call.gql);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operation ??= definition;
    }
  }
  const root =
    operation?.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!operation || !root) throw new Error(`${call.name}: no operation of its path`);
  const drawing = { fragments, scalars: scalarsOf(hints) };
  return nearMiss(fc.record(fieldsOf(schema, root, operation.selectionSet, drawing)));
}

/**
 * A body as a call's answer could bring it, parsed: mostly the document's own answer with near
 * misses at every depth, sometimes JSON of any kind (a text body included); undefined for no
 * answer yet.
 */
export function answerArbitrary(call: ShapedCall, hints: DrawingHints = {}): fc.Arbitrary<unknown> {
  const graphQLBody = fc.record(
    { data: dataOf(call, hints), errors: nearMiss(fc.constant([{ message: 'boom' }])) },
    { requiredKeys: ['data'] },
  );
  return fc
    .oneof(
      { weight: 12, arbitrary: graphQLBody },
      { weight: 2, arbitrary: anyJson },
      { weight: 1, arbitrary: fc.constant(undefined) },
    )
    .map((body) =>
      body === undefined ? undefined : (JSON.parse(JSON.stringify(body)) as unknown),
    );
}

/** The variable and its value that the answers were asked with, for answers kept by key. */
export interface AnswerKey {
  variable: string;
  value: string;
}

/** The completion of `call` with the body `json`, asked for `key` if given. */
export function completedAnswer(
  call: ShapedCall,
  json: unknown,
  key?: AnswerKey,
): ApiCallCompleted {
  return {
    type: API_CALL_COMPLETED,
    payload: {
      name: call.name,
      endpoint: call.endpoint ?? '',
      ...(key && { answersKeptBy: key.variable, variables: { [key.variable]: key.value } }),
      requestedAt: 0,
      json,
      respondedAt: 0,
    },
    headers: {},
  };
}

// The table

export interface ShapingRow {
  /** The selector's name, as the table prints it. */
  name: string;
  select: (state: never) => unknown;
  /** The calls whose answers it reads. */
  calls: readonly ShapedCall[];
  /** What it returns for any answer. */
  shape: Shape;
  /** Actions that put the rest of what it reads in place, such as the current farm. */
  before?: readonly Action[];
  /** For a selector that reads the answers kept for one area or farm: the key they were asked for. */
  answersFor?: AnswerKey;
  /** What its answers lean towards. */
  drawing?: DrawingHints;
}

export const SHAPING_RUNS = 1000;

/** The app's state after these answers, each as the completion of its call. */
export function answeredState(
  answers: readonly (readonly [ShapedCall, unknown])[],
  before: readonly Action[] = [],
  key?: AnswerKey,
): unknown {
  let state = before.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
  for (const [call, body] of answers) {
    if (body !== undefined) state = rootReducer(state, completedAnswer(call, body, key));
  }
  return state;
}

/** What is wrong with the selector's result for these answers, one body per call. */
export function shapingProblems(row: ShapingRow, bodies: readonly unknown[]): string[] {
  const state = answeredState(
    row.calls.map((call, index) => [call, bodies[index]] as const),
    row.before,
    row.answersFor,
  );
  const result = (row.select as (state: unknown) => unknown)(state);
  return [...row.shape(result, row.name), ...foreignValues(result, row.name)];
}

/** Runs the row's property; a failure names the seed, the answers and what was wrong. */
export function checkShapingRow(row: ShapingRow, seed: number): void {
  fc.assert(
    fc.property(
      fc.tuple(...row.calls.map((call) => answerArbitrary(call, row.drawing))),
      (bodies) => {
        const problems = shapingProblems(row, bodies);
        if (problems.length > 0) throw new Error(problems.slice(0, 5).join('\n'));
      },
    ),
    { seed, numRuns: SHAPING_RUNS },
  );
}
