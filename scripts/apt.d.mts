/**
 * Types the shell and package helpers, which report a failed command through their return value.
 */
export function sh(command: string): string;
export function ensurePackages(missing: () => string[], purpose?: string): string | undefined;
