/**
 * Finds or installs the test browser; a string from ensureChromium is a message to show.
 */
export const CHROMIUM_ARGS: string[];
export function findChromium(): string | undefined;
export function missingChromium(): string[];
export function ensureChromium(alsoMissing?: () => string[]): string | undefined;
