// Actions per second through the app's whole chain, with every pipeline running, against a bare
// redux store with the same reducer. The two are measured in turns, so drift in machine load falls
// on both alike. Run: npm run bench:store [-- --actions 200000] [--rounds 15]
import './nodeShims';

import { legacy_createStore as createStore, type Action } from 'redux';

import { makeStore } from '../core/store/makeStore';
import { rootEffects } from '../core/store/rootEffects';
import { rootReducer } from '../core/store/rootReducer';

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
}

const ACTIONS = option('--actions', 200_000);
const ROUNDS = option('--rounds', 15);

// Types no slice handles and a few it does, so both roads do the same reducer work.
const actions: Action[] = Array.from({ length: 64 }, (_, i) => ({
  type: i % 4 === 0 ? 'NAV_STATE_CHANGED' : `BENCH_ACTION_${i % 8}`,
}));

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

const appStore = makeStore({ reducer: rootReducer, effects: rootEffects });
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
