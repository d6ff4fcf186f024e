import { createHash } from 'node:crypto';

// The folder of a target's report and incremental file, named after all of the target: two parts of one
// folder (`app/store/{auth,chats}/**/*.ts`, `app/store/{events,gifts}/**/*.ts`) must not share a file, or
// each run would take the other's results for its own.
export function reportName(target) {
  const name = target
    .replace(/^\.?\/?(app\/)?/, '')
    .replace(/\/\*\*(\/\*)?(\.(\{[a-z,]+\}|[jt]sx?))?$/, '')
    .replace(/\.(\{[a-z,]+\}|[jt]sx?)$/, '')
    .replace(/\*+/g, 'all')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (name.length <= 80) return name || 'app';
  return `${name.slice(0, 64)}-${createHash('sha1').update(target).digest('hex').slice(0, 8)}`;
}
