// An object that answers every property read and call with itself, as an inert phone runtime.
const handler = {
  get(target, key) {
    if (key === '__esModule') return true;
    if (key === 'default') return inert;
    if (key === 'OS') return 'ios';
    if (key === Symbol.toPrimitive) return () => '';
    if (key === 'then') return undefined;
    return inert;
  },
  apply() {
    return inert;
  },
  construct() {
    return inert;
  },
};
const inert = new Proxy(function inert() {}, handler);
// A namespace import copies a module's own properties onto an object made from its prototype; with
// this prototype, the names the copy cannot list still read as the inert runtime.
const namespace = new Proxy({}, { get: (target, key) => (key === 'then' ? undefined : inert) });
handler.getPrototypeOf = () => namespace;
module.exports = inert;
