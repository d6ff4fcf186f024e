import { makeItemKeeper } from './keptItems';

type Entry = { id: number; accepted?: boolean; user: { name: string } };
const keyOf = (entry: Entry) => String(entry.id);
const entry = (id: number, accepted?: boolean, name = 'Ben'): Entry => ({ id, accepted, user: { name } });

test('a list given again keeps the earlier object of each equal entry, and takes every changed or new one as given', () => {
  const keep = makeItemKeeper(keyOf);
  const first = keep([entry(1, false), entry(2), entry(3)]);

  const again = [entry(3), entry(1, true), entry(2, undefined, 'Anna'), entry(4)];
  const kept = keep(again);
  expect(kept[0]).toBe(first[2]); // moved but equal: the earlier object, in its new place
  expect(kept.slice(1)).toEqual(again.slice(1));
  kept.slice(1).forEach((item, i) => expect(item).toBe(again[i + 1])); // the accepted one, the renamed one, the new one

  // only the last list counts: an entry that left it comes back as given
  keep([]);
  const back = entry(3);
  expect(keep([back])[0]).toBe(back);
});
