import { GraphQLError } from 'graphql';

import { signedInUser, type ResolverMap } from '../context';
import { pageOf } from './paging';

export const warningResolvers: ResolverMap = {
  Query: {
    warning_feed: (
      _,
      args: { farm_id: string; cursor?: number | null; limit?: number | null },
      ctx,
    ) => {
      const farm = ctx.store.farmOf(signedInUser(ctx).id, args.farm_id);
      // The same answer for a farm of someone else as for one that does not exist.
      if (!farm) throw new GraphQLError('Farm not found');
      const warnings = ctx.store.data.warnings.get(farm.id) ?? [];
      const { items, ...page } = pageOf(warnings, (w) => Date.parse(w.created_at), args);
      return { ...page, notifications: items };
    },
  },
};
