// A reporter for node's test runner that writes one JSON line per test that ended (not per suite): its full
// name, whether it passed and how long it took. The journey runner reads it to name the journeys that failed
// at a first run and passed at the second.
export default async function* journeyReporter(source) {
  const names = [];
  for await (const event of source) {
    if (event.type === 'test:start') names[event.data.nesting] = event.data.name;
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    if (data.details?.type === 'suite' || data.skip || data.todo) continue;
    const name = [...names.slice(0, data.nesting), data.name].join(' › ');
    const status = event.type === 'test:pass' ? 'passed' : 'failed';
    yield `${JSON.stringify({ name, status, ms: Math.round(data.details?.duration_ms ?? 0) })}\n`;
  }
}
