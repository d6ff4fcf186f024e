/**
 * The in-memory record that the web sides of the platform layers keep for tests and browser
 * journeys. It holds only the newest entries, so a long session does not grow it without end.
 */
export interface Recorder<T> {
  keep: (entry: T) => void;
  entries: () => readonly T[];
  clear: () => void;
}

export function makeRecorder<T>(limit: number): Recorder<T> {
  const entries: T[] = [];
  return {
    keep(entry) {
      entries.push(entry);
      if (entries.length > limit) entries.splice(0, entries.length - limit);
    },
    entries: () => entries,
    clear() {
      entries.length = 0;
    },
  };
}
