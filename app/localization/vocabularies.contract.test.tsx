/*
 * Runs one set of checks over every vocabulary hook named in a JSON fixture, which lists the
 * expected values, message ids and English labels. Each hook is looked up by name among the
 * module's exports, so covering another vocabulary takes a fixture entry and no new test code.
 */
import fixture from '@test/fixtures/vocabularies.json';
import { renderWithIntl } from '@test/intl';
import * as vocabularyHooks from './vocabularies';

type Row = [value: string, id: string, label: string];
/**
 * table and text name the properties to read from the hook's result; lists tells whether a list
 * value yields a joined text.
 */
interface Expected {
  table: string;
  text: string;
  lists: boolean;
  entries: Row[];
}
type Hook = (value?: string | readonly string[]) => Record<string, unknown>;

const cases = Object.entries(fixture as unknown as Record<string, Expected>).map(([name, expected]) => {
  const hook = (vocabularyHooks as unknown as Record<string, Hook | undefined>)[name];
  return [name, hook, expected] as const;
});

// A catalog whose every text names its id, so that a label shows which id it came from.
const namingCatalog = (rows: readonly Row[]) => Object.fromEntries(rows.map(([, id]) => [id, `#${id}#`]));

describe.each(cases)('%s', (name, hook, expected) => {
  const use = (value?: string | readonly string[]) => {
    // Throwing here, inside a test, reports a missing export under the vocabulary's name instead
    // of breaking test collection.
    if (!hook) throw new Error(`${name} is not exported`);
    return hook(value);
  };

  test('labels every value, in order, with its own message id', () => {
    const result = renderWithIntl(() => use(), { messages: namingCatalog(expected.entries) });
    expect(Object.entries(result[expected.table] as Record<string, string>)).toEqual(
      expected.entries.map(([value, id]) => [value, `#${id}#`]),
    );
  });

  test('shows the English label where the catalog lacks the id', () => {
    const result = renderWithIntl(() => use(), { messages: {} });
    expect(result[expected.table]).toEqual(
      Object.fromEntries(expected.entries.map(([value, , label]) => [value, label])),
    );
  });

  test.each(expected.entries)('the text of %p is its label', (value, _id, label) => {
    expect(renderWithIntl(() => use(value))[expected.text]).toBe(label);
  });

  test(expected.lists ? 'a list gives its labels in its own order, joined' : 'a list gives no text', () => {
    const [first, , firstLabel] = expected.entries[0];
    const [last, , lastLabel] = expected.entries[expected.entries.length - 1];
    // Last before first, so a text joined in table order would fail.
    const text = renderWithIntl(() => use([last, first]))[expected.text];
    expect(text).toBe(expected.lists ? `${lastLabel}, ${firstLabel}` : undefined);
  });
});
