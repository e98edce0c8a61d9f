export const NAME_MAX_LENGTH = 40;

// Marks that take no room of their own (zero-width spaces and joiners, the byte-order mark,
// soft hyphens) and control characters: at a name's edges they only hide that it is empty.
const INVISIBLE_EDGES =
  /^[\s\p{Default_Ignorable_Code_Point}\p{Cc}]+|[\s\p{Default_Ignorable_Code_Point}\p{Cc}]+$/gu;
const CONTROLS = /\p{Cc}/gu;

/** The name cleaned as `learnerName` cleans it, whatever its length. */
function cleaned(typed: string): string {
  return typed
    .normalize("NFC")
    .replace(/\s+/g, " ")
    .replace(CONTROLS, "")
    .replace(INVISIBLE_EDGES, "");
}

/**
 * The name as kept for the profile and certificates: NFC, single spaces, trimmed of spaces
 * and invisible marks; empty clears it (certificates then use their own). Null when it is
 * longer than allowed.
 */
export function learnerName(typed: string): string | null {
  const clean = cleaned(typed);
  return Array.from(clean).length > NAME_MAX_LENGTH ? null : clean;
}

/** A name from elsewhere (a stored record, a backup): cleaned, and cut to the allowed length. */
export function restoredName(stored: string): string {
  const clean = cleaned(stored);
  const chars = Array.from(clean);
  return chars.length > NAME_MAX_LENGTH ? cleaned(chars.slice(0, NAME_MAX_LENGTH).join("")) : clean;
}
