/**
 * `table[key]` for a key of the table's own: a learner's word is any text, and "constructor" or
 * "toString" must not find what every object inherits.
 */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
