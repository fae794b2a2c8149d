/** Demo accounts. Names and passwords come from the environment; the defaults are in README.md. */
export interface AccountSetting {
  username: string;
  password: string;
}

export interface DemoAccounts {
  /** Two farms. */
  demo: AccountSetting;
  /** Exactly one farm. */
  oneFarm: AccountSetting;
  /** No farm at all. */
  noFarm: AccountSetting;
}

export function demoAccountsFromEnv(
  env: Record<string, string | undefined> = process.env,
): DemoAccounts {
  const password = env.QUELLORA_DEMO_PASSWORD || 'quellora-demo';
  return {
    demo: { username: env.QUELLORA_DEMO_USERNAME || 'demo', password },
    oneFarm: {
      username: env.QUELLORA_DEMO1_USERNAME || 'demo1',
      password: env.QUELLORA_DEMO1_PASSWORD || password,
    },
    noFarm: {
      username: env.QUELLORA_DEMO0_USERNAME || 'demo0',
      password: env.QUELLORA_DEMO0_PASSWORD || password,
    },
  };
}
