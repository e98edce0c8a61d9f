export const NAME_MAX_LENGTH = 40;

/**
 * The name as kept for the profile and certificates: NFC, single spaces, trimmed; empty clears
 * it (certificates then use their own). Null when it is longer than allowed.
 */
export function learnerName(typed: string): string | null {
  const clean = typed.normalize("NFC").replace(/\s+/g, " ").trim();
  return Array.from(clean).length > NAME_MAX_LENGTH ? null : clean;
}
