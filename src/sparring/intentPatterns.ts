/** A pattern that matches when every one of `patterns` matches somewhere in the sentence. */
export function all(...patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => `(?=.*(?:${p.source}))`).join(""));
}

/** A pattern that matches when any of `patterns` matches. */
export function anyOf(...patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => `(?:${p.source})`).join("|"));
}
