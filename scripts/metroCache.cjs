// Where Metro keeps its transforms for a build: inside the checkout, in a folder named by everything that
// changes what a transform holds but that Metro's own key leaves out. The EXPO_PUBLIC_* values (and NODE_ENV)
// are inlined into the transformed modules, and the installed packages and the Babel setup change their
// output, so a cache shared between checkouts (Metro's default is one folder of the machine's temporary
// directory) or between builds with other settings handed one build the origins of another.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Folders kept besides the current one: a checkout built with a few settings in turn keeps them warm. */
const KEEP = 4;
/** A folder used within this time may belong to a build that is running now: it is never removed. */
const IN_USE_MS = 60 * 60 * 1000;

/**
 * A short digest of the settings inlined into the bundle and of the files that shape every transform: the
 * lock file of the packages (in `packagesRoot`) and the project's Babel setup.
 */
function settingsKey(projectRoot, packagesRoot = projectRoot, env = process.env) {
  const hash = crypto.createHash('sha256');
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort();
  for (const name of names) hash.update(`${name}=${env[name]}\n`);
  for (const full of [path.join(packagesRoot, 'package-lock.json'), path.join(projectRoot, 'babel.config.js')]) {
    hash.update(`${path.basename(full)}:${fs.existsSync(full) ? fs.readFileSync(full) : ''}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

/** Removes the cache folders of settings not used for a while, past the KEEP most recently used. */
function prune(parent, current) {
  let entries;
  try {
    entries = fs
      .readdirSync(parent, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== current)
      .map((entry) => ({
        dir: path.join(parent, entry.name),
        used: fs.statSync(path.join(parent, entry.name)).mtimeMs,
      }))
      .sort((a, b) => b.used - a.used);
  } catch {
    return;
  }
  const now = Date.now();
  for (const { dir, used } of entries.slice(KEEP)) {
    if (now - used < IN_USE_MS) continue;
    // Another build may be removing the same folder: a failure here costs only disk space.
    fs.rmSync(dir, { recursive: true, force: true, maxRetries: 2 });
  }
}

/**
 * The cache folder for a build of `projectRoot` with the current settings, `<cacheRoot>/<key>`; marks it as
 * used now and prunes the folders of settings long unused. `packagesRoot` holds the lock file of the
 * packages the build reads.
 */
function metroCacheDir(
  projectRoot,
  { cacheRoot = path.join(projectRoot, '.cache', 'metro'), packagesRoot = projectRoot } = {},
) {
  const name = settingsKey(projectRoot, packagesRoot);
  const dir = path.join(cacheRoot, name);
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  prune(cacheRoot, name);
  return dir;
}

module.exports = { metroCacheDir, settingsKey };
