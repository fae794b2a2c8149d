// Actions per second through the app's whole chain, with every mounted pipeline, against a bare
// redux store with the same reducer. Run: npm run bench:store [-- --actions 200000]
import './nodeShims';

import { legacy_createStore as createStore, type Action } from 'redux';

import { createAppStore } from '../core/store/createAppStore';
import { rootReducer } from '../core/store/rootReducer';

const argIndex = process.argv.indexOf('--actions');
const ACTIONS = argIndex > 0 ? Number(process.argv[argIndex + 1]) : 200_000;
const ROUNDS = 7;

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
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(dispatch: (action: Action) => unknown): number {
  perSecond(dispatch); // warm-up
  return median(Array.from({ length: ROUNDS }, () => perSecond(dispatch)));
}

const appStore = createAppStore();
const bareStore = createStore(rootReducer);

const app = measure((action) => appStore.dispatch(action));
const bare = measure((action) => bareStore.dispatch(action));

const format = (n: number) => Math.round(n).toLocaleString('en-US');
console.log(`actions per run: ${format(ACTIONS)}, median of ${ROUNDS} runs`);
console.log(`app chain with pipelines: ${format(app)} actions/s`);
console.log(`bare redux store:         ${format(bare)} actions/s`);
console.log(`ratio (bare / app chain): ${(bare / app).toFixed(2)}x`);
