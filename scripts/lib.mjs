// Shared steps of `npm start` and `npm test`. Plain Node with no dependencies, so it can run before `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function log(message) {
  // The command checks set this: node's test runner reads their output as its own messages.
  if (process.env.PALVERO_QUIET_LOG) return;
  process.stdout.write(`\n▶ ${message}\n`);
}

/** The Node.js lines that every dependency supports (the React Native toolchain sets the floor). */
export const NODE_SUPPORTED = '^20.19.4 || ^22.13.0 || ^24.3.0 || >=25.0.0';

/** Whether a Node.js version (such as "20.20.2") lies in NODE_SUPPORTED. */
export function nodeSupported(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  const atLeast = (m, p) => minor > m || (minor === m && patch >= p);
  if (major === 20) return atLeast(19, 4);
  if (major === 22) return atLeast(13, 0);
  if (major === 24) return atLeast(3, 0);
  return major >= 25;
}

/** Stops at once, before anything is installed or built, on a Node.js that the dependencies do not support. */
export function checkNode() {
  if (nodeSupported(process.versions.node)) return;
  throw new Error(`Node.js ${process.versions.node} is not supported: use Node.js ${NODE_SUPPORTED}.`);
}

/** Rejects with one line naming the port and the variable that moves it when something already listens there. */
export function ensurePortFree(port, variable) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} is busy: stop what uses it, or set ${variable} to another port.`
            : `Port ${port} cannot be used (${error.code}): set ${variable} to another port.`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...options.env } });
  return result.status ?? 1;
}

/** Runs a command, echoing its output, and returns the exit code and what it printed. */
export function runCapture(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...options.env } });
    let output = '';
    const take = (stream, target) =>
      stream.on('data', (chunk) => {
        output += chunk.toString();
        target.write(chunk);
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const running = new Set();

/**
 * Runs a command without printing, and resolves with its exit code, what it printed (both streams, in order)
 * and whether it was stopped for taking longer than `timeoutMs`. It runs in a process group of its own, so
 * that a stop (at the time limit, or by stopChildren) also ends what it started, such as a browser.
 */
export function capture(command, args, { env, timeoutMs, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    // A variable given as undefined is left out.
    const merged = Object.fromEntries(Object.entries({ ...process.env, ...env }).filter(([, v]) => v !== undefined));
    const child = spawn(command, args, { cwd, env: merged, detached: true });
    running.add(child);
    let output = '';
    let timedOut = false;
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `${error.message}\n`));
    const timer =
      timeoutMs &&
      setTimeout(() => {
        timedOut = true;
        killGroup(child);
      }, timeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      running.delete(child);
      resolve({ code: code ?? 1, output, timedOut });
    });
  });
}

function killGroup(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/** Stops every command that capture() started and that still runs. */
export function stopChildren() {
  for (const child of running) killGroup(child, 'SIGKILL');
}

/** The memory the system could hand out now, in bytes (MemAvailable; free memory where that is not known). */
export function availableMemory() {
  try {
    const kb = Number(readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m)?.[1]);
    if (kb > 0) return kb * 1024;
  } catch {
    // Not Linux.
  }
  return os.freemem();
}

/**
 * Waits, up to `maxWaitMs`, until `bytes` of memory are available. The test command's builds, jest workers and
 * browsers each hold a gigabyte or more: started while other work on the machine (a second `npm test`) has taken
 * the memory, they push it into swapping or out of memory, and every timing of the run fails at once.
 */
export async function waitForMemory(bytes, maxWaitMs = 120000) {
  const until = Date.now() + maxWaitMs;
  while (availableMemory() < bytes && Date.now() < until) await new Promise((r) => setTimeout(r, 1000));
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log('Installing dependencies (npm ci)');
  const code = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : '';
}

/** The Chromium the browser journeys drive: CHROMIUM_PATH, else one on PATH; installed from Debian when absent. */
export function ensureChromium() {
  const found = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) throw new Error('Chromium is not installed; install it or set CHROMIUM_PATH');
  log('Installing Chromium (apt-get)');
  run('apt-get', ['update'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  const code = run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    env: { DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = onPath('chromium');
  if (code !== 0 || !installed) throw new Error('Chromium could not be installed');
  return installed;
}

/** Debian's fonts that cover every script of the catalogs and the emoji of chat messages. */
export const SCRIPT_FONT_PACKAGES = ['fonts-noto-core', 'fonts-noto-cjk', 'fonts-noto-color-emoji'];

function debianPackageInstalled(name) {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.includes('install ok installed');
}

/**
 * Installs the fonts that the journeys' screenshots need to show Devanagari, Thai, CJK and emoji as letters
 * rather than boxes. Without them the pages still work, so a machine where they cannot be installed only
 * warns.
 */
export function ensureScriptFonts() {
  if (!onPath('dpkg-query')) return;
  const missing = SCRIPT_FONT_PACKAGES.filter((name) => !debianPackageInstalled(name));
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    log(`Fonts missing (${missing.join(', ')}): screenshots may show boxes for some scripts`);
    return;
  }
  log(`Installing fonts (apt-get): ${missing.join(', ')}`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  // another install on the same machine holds the package lock for a while: wait for it rather than fail
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  let code = run('apt-get', [...lock, 'install', '-y', '--no-install-recommends', ...missing], { env });
  if (code !== 0) {
    run('apt-get', [...lock, 'update'], { env });
    code = run('apt-get', [...lock, 'install', '-y', '--no-install-recommends', ...missing], { env });
  }
  if (code !== 0) log(`Fonts could not be installed (${missing.join(', ')}): screenshots may show boxes`);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in service and resolves once it says it is listening. */
export function startStandIn({ port, testMode = true, accessTtl }) {
  return new Promise((resolve, reject) => {
    const env = {
      ...process.env,
      PALVERO_SERVER_HOST: '127.0.0.1',
      PALVERO_SERVER_PORT: String(port),
      PALVERO_TEST_MODE: testMode ? '1' : '0',
      ...(accessTtl ? { PALVERO_ACCESS_TTL: String(accessTtl) } : {}),
    };
    // A group of its own, as for capture(): stopChildren() ends it when the command is interrupted.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env,
      detached: true,
    });
    running.add(child);
    child.on('exit', () => running.delete(child));
    let ready = false;
    const timer = setTimeout(() => {
      if (!ready) {
        child.kill('SIGTERM');
        reject(new Error('The stand-in service did not start in time'));
      }
    }, 120000);
    const onData = (chunk) => {
      const text = chunk.toString();
      if (process.env.PALVERO_VERBOSE) process.stdout.write(`[stand-in] ${text}`);
      const match = text.match(/listening on (http:\/\/\S+)/);
      if (!ready && match) {
        ready = true;
        clearTimeout(timer);
        resolve({ url: match[1], stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => process.stderr.write(`[stand-in] ${chunk}`));
    child.on('exit', (code) => {
      if (!ready) {
        clearTimeout(timer);
        reject(new Error(`The stand-in service exited (${code}) before it was ready`));
      }
    });
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the web build; any path that is not a file gets index.html, so addresses of routes open the app.
 * With `origin: { from, to }` the scripts and the page are served with the stand-in's address `from` (the one
 * the export was built for) replaced by `to`, so that several hosts of one export each send their pages to a
 * stand-in of their own.
 */
export function serveWeb(dir, port, { origin } = {}) {
  const root = path.resolve(dir);
  const rewritten = new Map();
  const rewrite = origin && rewriter(origin.from, origin.to);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // A bad percent-encoding must not take the host down for every later journey.
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, '.' + decoded);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (rewrite && /\.(js|html)$/.test(file)) {
      if (!rewritten.has(file)) rewritten.set(file, rewrite(readFileSync(file, 'utf8')));
      res.writeHead(200, { 'Content-Type': type }).end(rewritten.get(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        stop: () =>
          new Promise((r) => {
            server.close(() => r());
            server.closeAllConnections();
          }),
      }),
    );
  });
}

/** Replaces the host and port of the origin `from` by those of `to` (and no longer port that starts alike). */
function rewriter(from, to) {
  const source = new URL(from).host;
  const target = new URL(to).host;
  const pattern = new RegExp(`${source.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g');
  return (text) => text.replace(pattern, target);
}

/** The app's origins pointed at a stand-in on the given port. */
export function appEnvFor(apiUrl) {
  const host = new URL(apiUrl).host;
  return {
    EXPO_PUBLIC_BASE_URL: apiUrl,
    EXPO_PUBLIC_STATIC_URL: apiUrl,
    EXPO_PUBLIC_MEDIA_URL: host,
    EXPO_PUBLIC_PRIVACY_URL: `${apiUrl}/pages/privacy`,
    EXPO_PUBLIC_RULES_URL: `${apiUrl}/pages/rules`,
    EXPO_PUBLIC_CUSTOMER_URL: `${apiUrl}/pages/customer`,
    EXPO_PUBLIC_PROFILE_URL: `${apiUrl}/profile`,
  };
}

/**
 * `expo export --platform web` of the app in `cwd` into `outDir`. Its output (the exporter lists every asset it
 * writes) is handed back rather than printed. No `--clear`: the transform cache is named by the settings the
 * build inlines and by the installed packages (scripts/metroCache.cjs), so a build never reuses a transform made
 * under other ones, and a rebuild with the same settings takes seconds instead of half a minute.
 */
export async function exportWeb(env, { cwd = ROOT, outDir = path.join(ROOT, 'dist') } = {}) {
  const started = Date.now();
  const { code, output } = await capture('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return { code, output, seconds: Math.round((Date.now() - started) / 1000) };
}

/**
 * Builds the web app into `outDir` (dist/) and prints one summary line, or the exporter's whole output when the
 * build fails. Resolves with the exit code.
 */
export async function buildWeb(
  env,
  { outDir = path.join(ROOT, 'dist'), write = (text) => process.stdout.write(text) } = {},
) {
  log('Building the web app (expo export --platform web)');
  const { code, output, seconds } = await exportWeb(env, { outDir });
  if (code !== 0) {
    write(output);
    return code;
  }
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
  write(`  web build ready in ${shown(outDir)}/ (${files.length} files, ${seconds} s)\n`);
  return 0;
}

// A stand-in always listens on a port of its own; libraries carry a bare "http://localhost" as a URL base.
const LOOPBACK_ORIGIN = /\bhttps?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\]):\d+(?!\d)/g;

/** The origin that the app's code falls back on when a build sets none (the stand-in of `npm start`). */
function appFallbackOrigin() {
  try {
    return readFileSync(path.join(ROOT, 'app', 'config.ts'), 'utf8').match(/LOCAL_ORIGIN = '([^']+)'/)?.[1];
  } catch {
    return undefined;
  }
}

/** The script files of a web export, relative to it. */
/** A folder as a line names it: from the checkout when it lies inside. */
function shown(dir) {
  const relative = path.relative(ROOT, dir);
  return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : dir;
}

function exportScripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)));
}

/**
 * Undefined when the scripts' texts point the app at `apiUrl`, else one line naming both addresses: the
 * stand-in's origin must be in them, and no other local origin but the code's own fallback.
 */
export function originProblem(texts, apiUrl, what = 'The web export') {
  const expected = new URL(apiUrl).origin;
  const fallback = appFallbackOrigin();
  const found = new Set();
  for (const text of texts) for (const match of text.matchAll(LOOPBACK_ORIGIN)) found.add(match[0]);
  const others = [...found].filter((origin) => origin !== expected && origin !== fallback).sort();
  if (found.has(expected) && others.length === 0) return undefined;
  const pointsAt = others.length ? others.join(', ') : 'no stand-in it was built for';
  return `${what} points at ${pointsAt}, not at the stand-in this run started (${expected}): it was built with other settings.`;
}

/** Throws one line naming both addresses unless the web export in `dir` points the app at `apiUrl`. */
export function checkExportOrigin(dir, apiUrl) {
  const texts = exportScripts(dir).map((file) => readFileSync(path.join(dir, file), 'utf8'));
  const problem = originProblem(texts, apiUrl, `The web export in ${shown(dir)}`);
  if (problem) throw new Error(problem);
}

/** Throws one line naming both addresses unless the pages of `webUrl` (serving the export in `dir`) reach `apiUrl`. */
export async function checkServedOrigin(webUrl, dir, apiUrl) {
  const texts = await Promise.all(
    exportScripts(dir).map(async (file) => {
      const response = await fetch(new URL(file.split(path.sep).join('/'), `${webUrl}/`));
      return response.text();
    }),
  );
  const problem = originProblem(texts, apiUrl, `The web app served at ${webUrl}`);
  if (problem) throw new Error(problem);
}

export function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
