// The configuration asset (public/config.env) holds the stand-in values.
// A production build must not ship them: it writes config.env from the
// environment variables named by the asset's keys instead. Keys missing from
// the environment are left out, so the app's start-up reports them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export function parseEnvLines(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out.set(line.slice(0, eq).trim(), line.slice(eq + 1).trim());
  }
  return out;
}

export function productionAsset(keys: Iterable<string>, env: Record<string, string | undefined>) {
  const lines: string[] = [];
  const missing: string[] = [];
  for (const key of keys) {
    const value = env[key];
    if (value === undefined || value === '') missing.push(key);
    else if (/[\r\n]/.test(value)) throw new Error(`Setting ${key} must be one line`);
    else lines.push(`${key}=${value}`);
  }
  return { text: lines.length ? `${lines.join('\n')}\n` : '', missing };
}

export function configAsset(mode: string, env: Record<string, string | undefined>): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'vidora-config-asset',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle() {
      if (mode !== 'production') return;
      const source = readFileSync(join(config.publicDir, 'config.env'), 'utf8');
      const { text, missing } = productionAsset(parseEnvLines(source).keys(), env);
      writeFileSync(resolve(config.root, config.build.outDir, 'config.env'), text);
      if (missing.length) {
        config.logger.warn(`config.env: not set in the environment, left out: ${missing.join(', ')}`);
      }
    },
  };
}
