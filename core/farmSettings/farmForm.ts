import type { FarmSummary } from '../farms/state';
import { formatGeoCode, isSavableGeoCode, parseGeoCode, type GeoCode } from './geoCode';

export interface FarmFormValues {
  name: string;
  phone: string;
  address: string;
  district: string;
  city: string;
  geoCode: string;
}

export const EMPTY_FARM_FORM: FarmFormValues = {
  name: '',
  phone: '',
  address: '',
  district: '',
  city: '',
  geoCode: '',
};

export interface FarmInput {
  name: string;
  phone: string;
  location: { address: string; district: string; city: string };
  geo_code?: GeoCode;
}

/** What the edit form starts from: a farm of the farm list. */
export function farmFormValues(farm: FarmSummary): FarmFormValues {
  return {
    name: farm.name ?? '',
    phone: farm.phone ?? '',
    address: farm.address ?? '',
    district: farm.district ?? '',
    city: farm.city ?? '',
    geoCode: formatGeoCode(farm.latitude, farm.longitude),
  };
}

/** The variables of a create or update; texts go as typed, the geo code only when readable. */
export function farmInput(values: FarmFormValues): FarmInput {
  const geoCode = parseGeoCode(values.geoCode);
  return {
    name: values.name,
    phone: values.phone,
    location: { address: values.address, district: values.district, city: values.city },
    ...(geoCode && { geo_code: geoCode }),
  };
}

/** The message ids of the fields that block a save; the other fields take any text. */
export type FarmFormErrors = Partial<Record<keyof FarmFormValues, string>>;

export function validateFarmForm(values: FarmFormValues): FarmFormErrors {
  return isSavableGeoCode(values.geoCode) ? {} : { geoCode: 'setting.farm.geo_code_invalid' };
}
