/**
 * Types the Chromium lookup for TypeScript callers, where null means none found.
 */
export declare const INSTALL_HINT: string;
export declare function findChromium(): string | null;
export declare function ensureChromium(): string | null;
