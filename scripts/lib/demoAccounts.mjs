// The local backend's demo accounts as it reads them from the environment (dev-backend/src/
// config.ts), for the scripts and browser tests that sign in or name them.
export function demoAccounts(env = process.env) {
  const password = env.QUELLORA_DEMO_PASSWORD || 'quellora-demo';
  return {
    twoFarms: { username: env.QUELLORA_DEMO_USERNAME || 'demo', password, farms: 'two farms' },
    oneFarm: {
      username: env.QUELLORA_DEMO1_USERNAME || 'demo1',
      password: env.QUELLORA_DEMO1_PASSWORD || password,
      farms: 'one farm',
    },
    noFarm: {
      username: env.QUELLORA_DEMO0_USERNAME || 'demo0',
      password: env.QUELLORA_DEMO0_PASSWORD || password,
      farms: 'no farm',
    },
  };
}
