/**
 * Types the development build's id, whose prefix VITE_ORG_PREFIX can replace.
 */
export const DEV_ID: string;
