/**
 * Settings of the demo server. A build can override them through its
 * environment (VITE_DEMO_TOKEN_KEY, VITE_DEMO_PASSWORDS as JSON of username to
 * password); the defaults serve development and tests. Never logged.
 */

export interface DemoSettings {
  /** Signs the bearer tokens; the same for both markets and across runs. */
  readonly tokenKey: string;
  /** Username to password, for the seeded accounts that can sign in. */
  readonly passwords: Readonly<Record<string, string>>;
}

const defaultPasswords: Record<string, string> = {
  admin: 'admin123',
  manager: 'manager123',
  support: 'support123',
  customer: 'customer123',
  courier: 'courier123',
  courier2: 'courier2123',
  hub: 'hub12345',
  courier3: 'courier3123',
};

function buildEnv(): Record<string, string | undefined> {
  // Named one by one: Vite replaces each at build time. Plain Node has no import.meta.env.
  try {
    return {
      VITE_DEMO_TOKEN_KEY: import.meta.env.VITE_DEMO_TOKEN_KEY as string | undefined,
      VITE_DEMO_PASSWORDS: import.meta.env.VITE_DEMO_PASSWORDS as string | undefined,
    };
  } catch {
    return {};
  }
}

function passwordsFrom(text: string | undefined): Record<string, string> {
  if (!text) return defaultPasswords;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return defaultPasswords;
    }
    const overrides: Record<string, string> = {};
    for (const [name, value] of Object.entries(parsed)) {
      if (typeof value === 'string') overrides[name] = value;
    }
    return { ...defaultPasswords, ...overrides };
  } catch {
    return defaultPasswords;
  }
}

const env = buildEnv();

export const demoSettings: DemoSettings = Object.freeze({
  tokenKey: env.VITE_DEMO_TOKEN_KEY || 'courier-demo-token-key-7f3a9c2e51d84b06',
  passwords: Object.freeze(passwordsFrom(env.VITE_DEMO_PASSWORDS)),
});
