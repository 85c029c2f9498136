// The configuration asset: key=value lines read once at start-up. It carries
// the deployment settings (backend base, the Basic authorization pair, the
// mobile web site, crash reports, Firebase web settings, store pages).

export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

export type ConfigKey =
  | 'BASEURL_PROD'
  | 'API_ANDROID_USERNAME'
  | 'API_IOS_USERNAME'
  | 'API_PASS'
  | 'MOBILE_WEB_BASE'
  | 'CRASH_REPORT_DSN'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_VAPID_KEY'
  | 'PLAY_STORE_URL'
  | 'APP_STORE_URL'
  | 'TUTOR_COMMUNITY_URL'
  | 'GUARDIAN_COMMUNITY_URL'
  | 'MERCHANT_APP_URL'
  | 'HELPLINE_NUMBER'
  | 'DEFAULT_CLASS_IMAGE'
  | 'GOOGLE_MAPS_KEY'
  | 'MAP_SITE_URL'
  | 'SUPPORT_EMAIL'
  | 'PAYMENT_WEB_BASE'
  | 'PAYMENT_GATEWAY_HOSTS';

export function parseConfigText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return values;
}

interface Options {
  /** Where a relative base address is resolved (the stand-in backend on the app's own server). */
  origin?: string;
  /** Only https base addresses are accepted (every build but the stand-in and tests). */
  requireHttps?: boolean;
}

export class AppConfig {
  static #current: AppConfig | undefined;
  readonly #values: ReadonlyMap<string, string>;
  readonly #options: Options;

  constructor(values: ReadonlyMap<string, string>, options: Options = {}) {
    this.#values = values;
    this.#options = options;
  }

  /** The loaded configuration; throws before start-up has loaded it. */
  static get instance(): AppConfig {
    if (!AppConfig.#current) throw new ConfigError('The configuration asset is not loaded');
    return AppConfig.#current;
  }

  static get isLoaded(): boolean {
    return AppConfig.#current !== undefined;
  }

  static install(config: AppConfig | undefined): void {
    AppConfig.#current = config;
  }

  /** Reads the asset; a missing or empty asset, or one without a base address, fails start-up. */
  static async load(url = '/config.env', options: Options = defaultOptions()): Promise<AppConfig> {
    let text: string;
    try {
      const reply = await fetch(url, { cache: 'no-store' });
      if (!reply.ok) throw new ConfigError(`The configuration asset could not be read (HTTP ${reply.status})`);
      text = await reply.text();
    } catch (error) {
      if (error instanceof ConfigError) throw error;
      throw new ConfigError('The configuration asset could not be read');
    }
    const config = AppConfig.fromText(text, options);
    AppConfig.install(config);
    return config;
  }

  static fromText(text: string, options: Options = defaultOptions()): AppConfig {
    const values = parseConfigText(text);
    if (values.size === 0) throw new ConfigError('The configuration asset is empty');
    const config = new AppConfig(values, options);
    void config.baseUrl; // checked now, so a bad base fails start-up, not the first request
    return config;
  }

  /** A setting, or undefined when absent or empty. */
  get(key: ConfigKey): string | undefined {
    const value = this.#values.get(key);
    return value === undefined || value === '' ? undefined : value;
  }

  require(key: ConfigKey): string {
    const value = this.get(key);
    if (value === undefined) throw new ConfigError(`The setting ${key} is missing`);
    return value;
  }

  /** The backend base address: absolute, ending with "/". */
  get baseUrl(): string {
    return this.#address('BASEURL_PROD');
  }

  /** The service's mobile web site, ending with "/". */
  get mobileWebBase(): string {
    return this.#address('MOBILE_WEB_BASE');
  }

  #address(key: ConfigKey): string {
    const raw = this.require(key);
    let url: URL;
    try {
      url = new URL(raw, this.#options.origin);
    } catch {
      throw new ConfigError(`The setting ${key} is not a web address`);
    }
    if (this.#options.requireHttps && url.protocol !== 'https:') {
      throw new ConfigError(`The setting ${key} must be an https address`);
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new ConfigError(`The setting ${key} must be a web address`);
    }
    const text = url.href;
    return text.endsWith('/') ? text : `${text}/`;
  }
}

function defaultOptions(): Options {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return { ...(origin ? { origin } : {}), requireHttps: !__STANDIN__ };
}
