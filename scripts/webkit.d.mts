/**
 * Types webkit.mjs for TypeScript callers; the finders may give undefined.
 */
export function findMiniBrowser(): string | undefined;
export function findWebKitDriver(): string | undefined;
export function missingWebKit(): string[];
