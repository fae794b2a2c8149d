/*
 * Creates, updates and removes farms for the signed-in user. Update and removal first fetch the
 * farm through ownFarm, which throws when the store finds none for that user. Creation and update
 * share farmFields for the plain fields but treat the geo code apart: creation stores null when
 * none is given, while an update keeps the old one.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { signedInUser, type RequestContext, type ResolverMap } from '../context';
import { NEW_FARM_CLIMATE } from '../seed';
import type { FarmRecord } from '../records';

interface LocationInput {
  address?: string | null;
  district?: string | null;
  city?: string | null;
}

interface FarmInput {
  name: string;
  phone?: string | null;
  location: LocationInput;
  description?: string | null;
  geo_code?: { latitude?: number | null; longitude?: number | null } | null;
}

function ownFarm(ctx: RequestContext, farmId: string): FarmRecord {
  const farm = ctx.store.farmOf(signedInUser(ctx).id, farmId);
  // The same answer for a farm of someone else as for one that does not exist.
  if (!farm) throw new GraphQLError('Farm not found');
  return farm;
}

/**
 * Both ends are included, so 90 passes for a latitude and 90.1 does not. Null, undefined, NaN and
 * infinities fail, which lets callers use the value as a plain number.
 */
const within = (value: number | null | undefined, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * No geo code at all gives null, but one with only a latitude or only a longitude is refused
 * rather than half stored.
 */
function geoCodeOf(input: FarmInput['geo_code']): FarmRecord['geo_code'] {
  if (!input) return null;
  const { latitude, longitude } = input;
  if (!within(latitude, 90) || !within(longitude, 180)) throw new GraphQLError('Invalid geo code');
  return { latitude, longitude };
}

function locationOf(input: LocationInput): NonNullable<FarmRecord['location_v2']> {
  return {
    address: input.address ?? null,
    district: input.district ?? null,
    city: input.city ?? null,
  };
}

// The one-text address the farm header shows.
function locationText(location: NonNullable<FarmRecord['location_v2']>): string | null {
  // Blank parts drop out, so address "12 A", district " " and city "Huế" give "12 A, Huế". With no
  // part left the result is null, not an empty string.
  const parts = [location.address, location.district, location.city].filter(
    (part): part is string => Boolean(part?.trim()),
  );
  return parts.length > 0 ? parts.join(', ') : null;
}

function farmFields(input: FarmInput) {
  const location_v2 = locationOf(input.location);
  return {
    name: input.name,
    phone: input.phone ?? null,
    location_v2,
    location: locationText(location_v2),
  };
}

export const farmSettingResolvers: ResolverMap = {
  Mutation: {
    createFarm(_, args: FarmInput, ctx) {
      const user = signedInUser(ctx);
      // The climate preset is copied so that new farms do not share one object.
      const farm: FarmRecord = {
        id: `farm-${randomUUID()}`,
        ownerIds: [user.id],
        ...farmFields(args),
        geo_code: geoCodeOf(args.geo_code),
        climate: { ...NEW_FARM_CLIMATE },
      };
      ctx.store.data.farms.set(farm.id, farm);
      return farm.id;
    },

    updateFarm(_, args: FarmInput & { farm_id: string }, ctx) {
      const farm = ownFarm(ctx, args.farm_id);
      const geo_code = args.geo_code ? geoCodeOf(args.geo_code) : farm.geo_code;
      // The order of the spreads matters: the old record supplies what the input lacks, such as
      // owners and climate, and farmFields then overwrites the rest. A phone or address part left
      // out therefore becomes null.
      ctx.store.data.farms.set(farm.id, { ...farm, ...farmFields(args), geo_code });
      return true;
    },

    removeFarm(_, args: { farm_id: string }, ctx) {
      const farm = ownFarm(ctx, args.farm_id);
      const { farms, areas } = ctx.store.data;
      farms.delete(farm.id);
      // Areas are removed with their farm so none is left pointing at a missing one. Deleting from
      // a Map while looping over it is well defined.
      for (const [id, area] of areas) if (area.farm_id === farm.id) areas.delete(id);
      return true;
    },
  },
};
