// The shapes of the backend's data, shared by the seed and the store.

export interface UserRecord {
  id: string;
  username: string;
  passwordHash: string;
}

/** What the forecast model needs to know about a farm's weather. */
export interface FarmClimate {
  /** Typical daily low and high, °C. */
  temperatureLow: number;
  temperatureHigh: number;
  /** 0 (dry) to 1 (very wet): how often and how hard it rains. */
  wetness: number;
}

export interface FarmRecord {
  id: string;
  ownerIds: string[];
  name: string;
  phone: string | null;
  location: string | null;
  location_v2: { address: string | null; district: string | null; city: string | null } | null;
  geo_code: { longitude: number; latitude: number } | null;
  climate: FarmClimate;
}

/** What is installed in an area; its series are computed from the farm's weather. */
export interface AreaSensors {
  /** A climate station: air temperature and humidity, light, rain, wind, sunshine and ET0. */
  station?: boolean;
  /** An ET0 gauge beside the station: a second "et0" group. */
  et0Gauge?: boolean;
  /** The soil-moisture sensors by number. */
  soil?: (1 | 2 | 3)[];
  /** Smart pots: solution EC and pH, output volume and pot weight. */
  pots?: boolean;
}

export interface AreaRecord {
  id: string;
  farm_id: string;
  name: string;
  plant: { name: string; code: string };
  /** Epoch milliseconds. */
  start_at: number;
  end_at: number | null;
  latest_signal_at: number | null;
  sensors?: AreaSensors;
}
