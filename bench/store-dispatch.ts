// Actions per second through the app's whole chain, with every pipeline running, against a bare
// redux store with the same reducer. The two are measured in turns, so drift in machine load falls
// on both alike. Run: npm run bench:store [-- --actions 200000] [--rounds 15]
import './nodeShims';

import { legacy_createStore as createStore, type Action } from 'redux';

import { API_CALL_COMPLETED } from '../core/api/apiCall';
import { GetAreaListAPI, GetFarmAPI } from '../core/farms/state';
import { setNavState } from '../core/navigation/navState';
import { makeStore } from '../core/store/makeStore';
import { navigationMiddleware } from '../app/store';
import { rootEffects } from '../app/rootEffects';
import { rootReducer } from '../app/rootReducer';
import { selectAreaID } from '../monitoring/area/state';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

const ACTIONS = option('--actions', 200_000);
const ROUNDS = option('--rounds', 15);

// What the app dispatches most once it runs: answers landing for a few calls, the grower
// switching areas, and the navigator's state mirrored on each screen change. Every one of them
// is handled by a reducer, and the pipelines that watch answers see them too. Starts of calls are
// left out: in the app's chain they send a request, which the bare store would not.
const navState = (index: number) => ({
  key: 'stack',
  index,
  routeNames: ['Home', 'Area'],
  routes: [{ key: 'home', name: 'Home' }, ...(index ? [{ key: 'area', name: 'Area' }] : [])],
  stale: false as const,
  type: 'stack',
});
const answered = (name: string, json: unknown, farm: number): Action =>
  ({
    type: API_CALL_COMPLETED,
    payload: {
      name,
      endpoint: '/api/monitor',
      requestedAt: farm,
      variables: { farm_id: String(farm) },
      answersKeptBy: 'farm_id',
      json,
      respondedAt: farm + 1,
    },
    headers: {},
  }) as Action;
const areas = (farm: number) => ({
  data: {
    areas: Array.from({ length: 8 }, (_, i) => ({ id: `${farm}-${i}`, name: `Area ${i}` })),
  },
});
const actions: Action[] = Array.from({ length: 64 }, (_, i): Action => {
  switch (i % 4) {
    case 0:
      return answered(GetAreaListAPI.name, areas(i % 3), i % 3);
    case 1:
      return answered(GetFarmAPI.name, { data: { farm: { id: String(i % 3) } } }, i % 3);
    case 2:
      return selectAreaID(`${i % 3}-${i % 8}`);
    default:
      return setNavState(navState(i % 2) as never);
  }
});

// A type no reducer handles would measure the chain's bare overhead only.
const fresh = rootReducer(undefined, { type: '@@bench/INIT' });
const unhandled = actions.filter((action) => rootReducer(fresh, action) === fresh);
if (unhandled.length > 0) {
  throw new Error(`no reducer handles ${[...new Set(unhandled.map((a) => a.type))].join(', ')}`);
}

function perSecond(dispatch: (action: Action) => unknown): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < ACTIONS; i += 1) dispatch(actions[i & 63]);
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return ACTIONS / seconds;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const appStore = makeStore({
  reducer: rootReducer,
  effects: rootEffects,
  navigation: navigationMiddleware,
});
const bareStore = createStore(rootReducer);
const roads = {
  app: (action: Action) => appStore.dispatch(action),
  bare: (action: Action) => bareStore.dispatch(action),
};

// Warm-up, then rounds that alternate which road goes first.
perSecond(roads.app);
perSecond(roads.bare);
const app: number[] = [];
const bare: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const appFirst = round % 2 === 0;
  const first = perSecond(appFirst ? roads.app : roads.bare);
  const second = perSecond(appFirst ? roads.bare : roads.app);
  const [a, b] = appFirst ? [first, second] : [second, first];
  app.push(a);
  bare.push(b);
  ratios.push(b / a);
}

const format = (n: number) => Math.round(n).toLocaleString('en-US');
const microseconds = (n: number) => ((1e6 / n) as number).toFixed(2);
console.log(`actions per run: ${format(ACTIONS)}, ${ROUNDS} interleaved rounds`);
console.log(
  `app chain with pipelines: ${format(median(app))} actions/s (${microseconds(median(app))} µs each)`,
);
console.log(
  `bare redux store:         ${format(median(bare))} actions/s (${microseconds(median(bare))} µs each)`,
);
console.log(
  `ratio per round min/median/max: ${Math.min(...ratios).toFixed(2)} / ${median(ratios).toFixed(2)} / ${Math.max(...ratios).toFixed(2)}`,
);
console.log(`ratio (bare / app chain): ${median(ratios).toFixed(2)}x`);
