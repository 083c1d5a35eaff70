// Settings of the demo back end, each from the environment with its default.
const env = process.env;
const host = env.DEMO_HOST ?? '127.0.0.1';

export const ServerConfig = {
  platformHost: env.DEMO_PLATFORM_HOST ?? host,
  platformPort: Number(env.DEMO_PLATFORM_PORT ?? 10015),
  tenantHost: env.DEMO_TENANT_HOST ?? host,
  tenantPort: Number(env.DEMO_TENANT_PORT ?? 10011),
  /** the address that the attendance codes start with, which the app's build expects */
  attendanceOrigin:
    env.DEMO_ATTENDANCE_ORIGIN ?? `http://${env.DEMO_TENANT_HOST ?? host}:${env.DEMO_TENANT_PORT ?? 10011}`,
  /** the domain that the tenant lookup answers for the demo tenant key */
  tenantDomain: env.DEMO_TENANT_DOMAIN ?? env.DEMO_TENANT_HOST ?? host,
  /**
   * "1": the tenant lookup answers the loopback address the app was opened on, so that several
   * demo back ends side by side (one per browser-test worker) share one platform
   */
  tenantDomainFromOrigin: env.DEMO_TENANT_DOMAIN_FROM_ORIGIN === '1' && !env.DEMO_TENANT_DOMAIN,
  tenantKey: env.DEMO_TENANT_KEY ?? 'demo',
  /** password of every demo account */
  demoPassword: env.DEMO_PASSWORD ?? 'demo1234',
  /** the fixed SMS code of the demo */
  smsCode: env.DEMO_SMS_CODE ?? '123456',
  /** newest build number announced by the version check */
  latestBuild: env.DEMO_LATEST_BUILD ?? '100',
  /** largest picture the upload takes, in bytes */
  uploadMaxBytes: Number(env.DEMO_UPLOAD_MAX_BYTES ?? 10 * 1024 * 1024),
  /** the benchmark's size: 云栖华府's statistics count this many advisers (0 keeps the demo's) */
  benchAdvisers: Number(env.DEMO_BENCH_ADVISERS ?? 0),
  /** extra allowed origins besides loopback ones, comma separated */
  extraOrigins: (env.DEMO_APP_ORIGINS ?? '').split(',').filter(Boolean),
  /** "1" adds the benchmark project (one unit of 2,000 rooms) for the manager and the director */
  benchProject: env.DEMO_BENCH === '1',
};

/** The project that only the benchmark run has. */
export const BENCH_PROJECT = { projectId: 'P1009', projectName: '压测楼盘' } as const;

export function isAllowedOrigin(origin: string): boolean {
  if (ServerConfig.extraOrigins.includes(origin)) return true;
  return /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/.test(origin);
}
