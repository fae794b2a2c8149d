/*
 * Turns the schema file of each API path into an executable GraphQL schema by hanging the
 * features' resolvers on its fields. One table ties a path to its file and resolver maps; the path
 * type, the path check and the build loop all derive from it. Building is strict in both
 * directions: a resolver without a matching field throws, and so does a root field without a
 * resolver, so a mismatch shows at build time and not as a null answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError, GraphQLObjectType, buildSchema, type GraphQLSchema } from 'graphql';

import type { RequestContext, ResolverMap } from './context';
import { controllerFeedResolvers } from './features/controllerFeeds';
import { areaReadingResolvers } from './features/areaReadings';
import { areaSettingResolvers, notificationRecipeResolvers } from './features/areaSettings';
import { controllerResolvers } from './features/controllers';
import { controllerSettingResolvers, deviceSettingResolvers } from './features/deviceSettings';
import { diaryResolvers } from './features/diary';
import { farmResolvers } from './features/farms';
import { farmSettingResolvers } from './features/farmSettings';
import { irrigationEventResolvers } from './features/irrigationEvents';
import { programResolvers } from './features/programs';
import { pushTokenResolvers } from './features/pushTokens';
import { sensorValueResolvers } from './features/sensorValues';
import { sessionResolvers } from './features/session';
import { soilDashboardResolvers } from './features/soilDashboard';
import { thresholdResolvers } from './features/thresholds';
import { todoResolvers } from './features/todo';
import { warningResolvers } from './features/warnings';

/** The six API paths, each with its schema file and the features that serve it. */
export const API_PATHS = {
  '/api/auth': { schema: 'auth', resolvers: [sessionResolvers] },
  '/api/monitor': {
    schema: 'monitor',
    resolvers: [
      farmResolvers,
      sensorValueResolvers,
      controllerFeedResolvers,
      controllerResolvers,
      areaReadingResolvers,
      soilDashboardResolvers,
      thresholdResolvers,
      programResolvers,
      irrigationEventResolvers,
      controllerSettingResolvers,
    ],
  },
  '/api/setting': {
    schema: 'setting',
    resolvers: [farmSettingResolvers, deviceSettingResolvers, areaSettingResolvers],
  },
  '/api/signal-center': { schema: 'signal-center', resolvers: [pushTokenResolvers] },
  '/api/notification': {
    schema: 'notification',
    resolvers: [warningResolvers, notificationRecipeResolvers],
  },
  '/api/diary': { schema: 'diary', resolvers: [todoResolvers, diaryResolvers] },
} satisfies Record<string, { schema: string; resolvers: ResolverMap[] }>;

/**
 * `satisfies` on the table checks its shape yet keeps the literal keys, so this is a union of the
 * paths and not plain string.
 */
export type ApiPath = keyof typeof API_PATHS;

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

const placeholderResolvers: ResolverMap = { Query: { ping: () => true } };

export function isApiPath(path: string): path is ApiPath {
  // Own keys only: with `in`, a path such as "toString" would pass through the object's prototype.
  return Object.hasOwn(API_PATHS, path);
}

export function readSchemaFile(path: ApiPath): string {
  return readFileSync(join(SCHEMA_DIR, `${API_PATHS[path].schema}.graphql`), 'utf8');
}

/** The schema of a path without resolvers: enough to validate documents. */
export function schemaOf(path: ApiPath): GraphQLSchema {
  return buildSchema(readSchemaFile(path));
}

/**
 * Changes the given schema in place. Maps are applied in order, so a later one replaces an earlier
 * one's resolver for the same field.
 */
function attach(schema: GraphQLSchema, maps: ResolverMap[], file: string): void {
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      // Also catches a name the schema lacks (undefined) and kinds without resolvable fields, such
      // as input types.
      if (!(type instanceof GraphQLObjectType)) {
        throw new Error(`${file}.graphql has no object type ${typeName}`);
      }
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = type.getFields()[fieldName];
        if (!field) throw new Error(`${file}.graphql has no field ${typeName}.${fieldName}`);
        // GraphQL passes a fourth argument, the resolve info; it is dropped here, so resolvers
        // work from source, args and context alone.
        field.resolve = (source, args, context: RequestContext) => resolve(source, args, context);
      }
    }
  }
  // A root field without a resolver would answer null without a word: refuse to start instead.
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    // A schema without mutations gives no root type here and counts as having no fields. Fields of
    // nested types are not checked, since GraphQL's default resolver reads them from the parent
    // object.
    for (const field of Object.values(root?.getFields() ?? {})) {
      if (!field.resolve)
        throw new Error(`${file}.graphql: ${root?.name}.${field.name} has no resolver`);
    }
  }
}

/** The executable schema of every path. */
export function buildSchemas(): Record<ApiPath, GraphQLSchema> {
  const schemas = {} as Record<ApiPath, GraphQLSchema>;
  for (const path of Object.keys(API_PATHS) as ApiPath[]) {
    const { schema: file, resolvers } = API_PATHS[path];
    const schema = schemaOf(path);
    // Added only where the schema declares `ping`, because `attach` throws on a field it cannot
    // find. It goes first, so a feature's own `ping` would win.
    const placeholder = schema.getQueryType()?.getFields().ping ? [placeholderResolvers] : [];
    attach(schema, [...placeholder, ...resolvers], file);
    schemas[path] = schema;
  }
  return schemas;
}

/** Errors thrown on purpose reach the client; anything else is hidden behind a generic text. */
export function isExpectedError(error: GraphQLError): boolean {
  // An error GraphQL raises itself, such as a failed validation, has no original error. A
  // GraphQLError thrown in a resolver is kept as the original of the located one, so it passes
  // too; a TypeError from a bug does not.
  return !error.originalError || error.originalError instanceof GraphQLError;
}
