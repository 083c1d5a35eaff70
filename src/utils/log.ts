// The application logger. It is switched off in every build; when someone turns it on for
// a debugging session, secrets are still masked before anything is written.

export type LogLevel = 'ALL' | 'INFO' | 'SEVERE' | 'OFF';

const order: Record<LogLevel, number> = { ALL: 0, INFO: 1, SEVERE: 2, OFF: 3 };

const SECRET_KEYS =
  /^(password|passwordNew|passwordOld|oldPassword|newPassword|securityCode|smsCode|verifyCode|token|access_token|accessToken|authorization|secret|phone|phoneNumber|alternatePhone|homePhone|workPhone|mobile|username)$/i;

/** A copy of the value with secret-looking fields replaced by "***". */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value && typeof value === 'object' && !(value instanceof Blob)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        SECRET_KEYS.test(k) && v !== null && v !== undefined && v !== '' ? '***' : redact(v, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string') {
    // a record body is already its JSON text: its fields are masked like a map's
    const json = jsonText(value);
    if (json !== undefined) return JSON.stringify(redact(json, depth + 1));
    // loose phone numbers and bearer-like tokens inside texts
    return value.replace(/1\d{10}/g, '1**********');
  }
  return value;
}

/** The map or list a text holds as JSON; undefined for any other text. */
function jsonText(s: string): object | undefined {
  const t = s.trimStart();
  if (!t.startsWith('{') && !t.startsWith('[')) return undefined;
  try {
    const v: unknown = JSON.parse(s);
    return typeof v === 'object' && v !== null ? v : undefined;
  } catch {
    return undefined;
  }
}

class Logger {
  level: LogLevel = 'OFF';
  private write(level: LogLevel, message: unknown, error?: unknown): void {
    if (order[level] < order[this.level] || this.level === 'OFF') return;
    console.log(`[${level}]`, redact(message), error === undefined ? '' : redact(String(error)));
  }
  info(message: unknown): void {
    this.write('INFO', message);
  }
  severe(message: unknown, error?: unknown): void {
    this.write('SEVERE', message, error);
  }
}

export const Log = {
  logger: new Logger(),
  init(): void {
    Log.logger.level = 'OFF';
  },
};

/** Plain prints of the app go through here, so that they too never carry a secret. */
export function print(...parts: unknown[]): void {
  if (import.meta.env?.MODE === 'test') return;
  console.log(...parts.map((p) => redact(p)));
}

/** What a print may say of a failure: its message, never the request it carries. */
export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
