// Settings of the build, each with its default. Set them as VITE_* environment variables.
const env = import.meta.env;

export const BuildSettings = {
  devPlatformHost: (env.VITE_DEV_PLATFORM_HOST as string | undefined) ?? '127.0.0.1',
  huiguiPlatformHost: (env.VITE_HUIGUI_PLATFORM_HOST as string | undefined) ?? 'platform-test.example.com',
  prodPlatformHost: (env.VITE_PROD_PLATFORM_HOST as string | undefined) ?? 'platform.example.com',
  tunnelDomain: (env.VITE_TUNNEL_DOMAIN as string | undefined) ?? 'tunnel.example.net',
  /** the LAN origin that a tunnelling tenant domain sets */
  lanDevOrigin: (env.VITE_LAN_DEV_ORIGIN as string | undefined) ?? '192.168.0.100',
  /** the host (and path) of the share poster's pictures */
  imageHost: (env.VITE_IMAGE_HOST as string | undefined) ?? 'images.example.com',
  /** the tenant's marketing web application: scheme, port and its own route, on the tenant's domain */
  marketingScheme: (env.VITE_MARKETING_SCHEME as string | undefined) ?? 'http',
  marketingPort: (env.VITE_MARKETING_PORT as string | undefined) ?? '8891',
  marketingRoute: (env.VITE_MARKETING_ROUTE as string | undefined) ?? '/#/src/pages/login/password',
  appStoreId: (env.VITE_APP_STORE_ID as string | undefined) ?? '0000000000',
  wechatPrefix: (env.VITE_WECHAT_PREFIX as string | undefined) ?? 'wx',
  /** the tenant back end's push event stream: a path on the tenant's address, or a full address */
  pushStreamAddress: (env.VITE_PUSH_STREAM as string | undefined) ?? '/app/push/events',
  /**
   * "1": the back ends are reached through paths of the page's own origin, which its web server
   * forwards to them (a deployment over HTTPS, Caddyfile)
   */
  backendsThroughOrigin: env.VITE_BACKENDS_THROUGH_ORIGIN === '1',
  attendanceSignInUrl:
    (env.VITE_ATTENDANCE_URL as string | undefined) ?? 'http://attendance.example.com/signIn',
};
