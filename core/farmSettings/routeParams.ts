import type { FarmSummary } from '../farms/state';

// Kept apart from the navigation's own list, which imports nothing.
declare module '../navigation/routeParams' {
  interface RouteParamList {
    EditFarmForm: { currentFarm?: FarmSummary };
  }
}
