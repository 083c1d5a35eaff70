/** The files of the login screen's JavaScript in a build's manifest, as the size check counts them. */
export function loginFiles(manifest: Record<string, { file: string; imports?: string[] }>): string[];
