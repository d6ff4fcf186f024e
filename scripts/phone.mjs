// The phone builds' checks of `npm test`: both phone bundles are built (no browser journey runs the
// phone-only modules, so an import that breaks them shows only here), and the native projects that
// `expo prebuild` generates are checked (tests/phone/prebuild.test.mjs).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { capture } from './lib.mjs';

export const PHONE_PLATFORMS = ['android', 'ios'];

export const PREBUILD_TESTS = path.join('tests', 'phone', 'prebuild.test.mjs');

/**
 * Builds one phone bundle into a scratch folder, removed afterwards. Resolves to the exit code, the
 * exporter's output (shown only when the build fails), the module count and the time.
 */
export async function exportPhoneBundle(platform) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `palvero-${platform}-`));
  const started = Date.now();
  try {
    const { code, output } = await capture('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      env: { CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const modules = output.match(/Bundled \d+ms \S+ \((\d+) modules\)/)?.[1];
    return { platform, code, output, modules, seconds: Math.round((Date.now() - started) / 1000) };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** One line for a built bundle, the whole output for a failed one. */
export function describeBundle({ platform, code, output, modules, seconds }) {
  if (code !== 0) return `${output}\n${platform} bundle failed (exit ${code})\n`;
  return `${platform} bundle built (${modules ?? '?'} modules, ${seconds} s)\n`;
}
