import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Writes a small stand-in of a web export whose code points the app at `origin`, beside the fallback origin that
 * the app's code always carries.
 */
export function fakeExport(dir, origin) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  const host = new URL(origin).host;
  writeFileSync(
    path.join(scripts, 'index-1.js'),
    `var c={BASE_URL:"${origin}",MEDIA_URL:"${host}",PROFILE_URL:"${origin}/profile"};` +
      'function s(v,f){return v||f}var d=s(c.BASE_URL,"http://127.0.0.1:4000");',
  );
  writeFileSync(path.join(scripts, 'chunk-2.js'), `fetch("${origin}/v3/chats")`);
}
