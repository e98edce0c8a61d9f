// Readers for fields of a stored record, which may hold anything: each returns the value when
// it is of the wanted kind, else null, and never throws.

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A finite number, also when stored as decimal text ("500", " 12 "). */
export function readNumber(value: unknown): number | null {
  const n = typeof value === "string" && DECIMAL.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof n !== "number" || !Number.isFinite(n)) return null;
  // -0 is written as 0: read it so at once, and a record reads the same after it is stored.
  return n === 0 ? 0 : n;
}

/** A whole number of at least `min` (numeric text too). */
export function readWhole(value: unknown, min = 0): number | null {
  const n = readNumber(value);
  // Past the safe integers a count no longer counts: one more is the same number.
  return n !== null && Number.isSafeInteger(n) && n >= min ? n : null;
}

/** A finite number of at least `min` (numeric text too). */
export function readAtLeast(value: unknown, min: number): number | null {
  const n = readNumber(value);
  return n !== null && n >= min ? n : null;
}

export function readText(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** The named fields, each as stored when it is text, else empty. */
export function textsOf<K extends string>(
  record: Record<string, unknown>,
  names: readonly K[],
): Record<K, string> {
  const texts = names.map((name) => [name, readText(record[name]) ?? ""] as const);
  return Object.fromEntries(texts) as Record<K, string>;
}

export function readBoolean(value: unknown): boolean | null {
  return typeof value === "boolean" ? value : null;
}

export function readChoice<T extends string>(value: unknown, allowed: readonly T[]): T | null {
  return typeof value === "string" && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : null;
}

/** The list with each element read by `read`; elements it returns null for are dropped. */
export function readList<T>(
  value: unknown,
  read: (item: unknown, index: number) => T | null,
): T[] | null {
  if (!Array.isArray(value)) return null;
  const list: T[] = [];
  value.forEach((item: unknown, index) => {
    const kept = read(item, index);
    if (kept !== null) list.push(kept);
  });
  return list;
}

/** `record` without the named fields; the others, unknown ones too, stay as they are. */
export function without(
  record: Record<string, unknown>,
  names: readonly string[],
): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));
}

/** `{ [name]: value }`, or nothing when the value was unreadable: for fields that may be absent. */
export function optional<K extends string, T>(name: K, value: T | null): Partial<Record<K, T>> {
  return value === null ? {} : ({ [name]: value } as Record<K, T>);
}
