/** Money as the device locale groups it ("200.000" in Vietnamese), up to three decimals. */
export function formatMoney(amount: number): string {
  return amount.toLocaleString();
}

/** Thousands with "k", as on the preset buttons and the header chip ("200k"). */
export function formatThousands(amount: number): string {
  return `${(amount / 1000).toLocaleString()}k`;
}

/** A contract instant as a local date in the Vietnamese numeric form (day/month/year). */
export function formatContractDate(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleDateString("vi-VN");
}
