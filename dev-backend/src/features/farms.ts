/*
 * Answers the queries for a user's farms, a single farm and its areas, and adds weather forecasts
 * to each farm that is returned. The forecast fields run only when a query selects them, and they
 * compute from the parent farm, the current clock time and a capped length.
 */
import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import type { FarmRecord } from '../records';
import {
  DAILY_FORECAST_DAYS,
  HOURLY_FORECAST_HOURS,
  dailyForecasts,
  hourlyForecasts,
} from './forecasts';

function ownFarm(ctx: RequestContext, farmId: string): FarmRecord {
  const farm = ctx.store.farmOf(signedInUser(ctx).id, farmId);
  // The same answer for a farm of someone else as for one that does not exist.
  if (!farm) throw new GraphQLError('Farm not found');
  return farm;
}

/**
 * A missing limit means the maximum, and a larger one is cut down without an error: 500 hourly
 * points become 192. Zero is allowed and gives an empty list.
 */
function count(limit: number | null | undefined, max: number): number {
  if (limit === null || limit === undefined) return max;
  if (limit < 0) throw new GraphQLError('limit must not be negative');
  return Math.min(limit, max);
}

export const farmResolvers: ResolverMap = {
  Query: {
    farms: (_, __, ctx) => ctx.store.farmsOf(signedInUser(ctx).id),
    farm: (_, args: { farm_id: string }, ctx) => ownFarm(ctx, args.farm_id),
    areas: (_, args: { farm_id: string }, ctx) => ctx.store.areasOf(ownFarm(ctx, args.farm_id).id),
  },
  Farm: {
    hourly_weather_forecasts: (farm: FarmRecord, args: { limit?: number | null }, ctx) =>
      hourlyForecasts(farm, ctx.clock.now(), count(args.limit, HOURLY_FORECAST_HOURS)),
    daily_weather_forecasts: (farm: FarmRecord, args: { limit?: number | null }, ctx) =>
      dailyForecasts(farm, ctx.clock.now(), count(args.limit, DAILY_FORECAST_DAYS)),
  },
};
