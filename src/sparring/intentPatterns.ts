/** A pattern that matches when every one of `patterns` matches somewhere in the sentence. */
export function all(...patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => `(?=.*(?:${p.source}))`).join(""));
}

/** A pattern that matches when any of `patterns` matches. */
export function anyOf(...patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((p) => `(?:${p.source})`).join("|"));
}

// How a customer says they pay, in the shop, the taxi and the pharmacy alike.
export const PAYING_BY_CARD =
  /\b(card|credit|debit|visa|mastercard|tap|phone|apple pay|google pay)\b/;
export const PAYING_IN_CASH = /\b(cash|money|bills?|dollars?|here you are|here you go)\b/;
export const ASKING_FOR_RECEIPT = /\b(receipt|bill)\b/;
