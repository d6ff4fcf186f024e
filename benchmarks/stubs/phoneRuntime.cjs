// Lets the store load under plain Node: the phone-runtime packages that the services import at
// module level resolve to an inert stand-in. No benchmarked path calls into them.
const Module = require('node:module');
const path = require('node:path');

const PHONE_RUNTIME =
  /^(react-native|react-native-[\w-]+|@react-native[\w-]*\/.*|@react-navigation\/.*|expo|expo-[\w-]+|@expo\/.*)(\/.*)?$/;
const STUB = path.join(path.dirname(require.resolve('./inert.cjs')), 'inert.cjs');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (PHONE_RUNTIME.test(request)) return STUB;
  return resolve.call(this, request, ...rest);
};
