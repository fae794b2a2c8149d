import { GraphQLError } from 'graphql';

import type { Clock } from './clock';
import type { UserRecord } from './records';
import type { PhotoUploads } from './uploads';
import type { DataStore } from './store';

export interface RequestContext {
  store: DataStore;
  clock: Clock;
  /** Null only while signing in: every other operation is refused before it runs. */
  user: UserRecord | null;
  /** The raw authorization header. */
  token: string | undefined;
  /** Where the request was sent ("http://host:port"): the start of the addresses handed out. */
  origin: string;
  uploads: PhotoUploads;
}

export const UNAUTHENTICATED = 'User un-authenticated';

export function signedInUser(context: RequestContext): UserRecord {
  if (!context.user) throw new GraphQLError(UNAUTHENTICATED);
  return context.user;
}

export type Resolver = (source: any, args: any, context: RequestContext) => unknown;

/** Resolvers by type name and field name, as in the schema file. */
export type ResolverMap = Record<string, Record<string, Resolver>>;
