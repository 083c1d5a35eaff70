import { BuildSettings } from './build_settings';

// Where the page reaches the back ends. They speak plain http; a page served over HTTPS may not
// call them (mixed content), so a deployment built with the setting on reaches them through
// paths of the page's own origin, which its web server forwards over plain http (Caddyfile):
//
//   /_platform/…            the tenant platform, http://PLATFORM:10015/…
//   /_tenant/HOST:PORT/…    a tenant's back end or its marketing application, http://HOST:PORT/…
//   /_images/…              the poster's pictures, http://IMAGE-HOST/…
//
// With the setting off every address is the back end's own, as the phone app calls it.

export const PLATFORM_PORT = '10015';
/** the ports a tenant's domain answers on: its back end, a LAN back end, its marketing application */
const TENANT_PORTS = () => ['10011', '10030', BuildSettings.marketingPort];

const pageOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

export const OriginPaths = {
  get on(): boolean {
    return BuildSettings.backendsThroughOrigin;
  },

  /** The tenant platform. */
  platform(host: string): string {
    return OriginPaths.on ? `${pageOrigin()}/_platform` : `http://${host}:${PLATFORM_PORT}`;
  },

  /** A tenant's server at `host:port`, or at `host` alone (port 80). */
  server(hostPort: string): string {
    if (!OriginPaths.on) return `http://${hostPort}`;
    return `${pageOrigin()}/_tenant/${hostPort.includes(':') ? hostPort : `${hostPort}:80`}`;
  },

  /** A picture of the image host: `host[:port][/path]` and the picture's name. */
  image(imageHost: string, name: string): string {
    if (!OriginPaths.on) return `http://${imageHost}/${name}`;
    const slash = imageHost.indexOf('/');
    const path = slash < 0 ? '' : imageHost.slice(slash).replace(/\/+$/, '');
    return `${pageOrigin()}/_images${path}/${name}`;
  },

  /**
   * An address a back end handed out (a picture under its "/file" paths, say), as the page
   * reaches it: a plain-http address on a tenant's port goes through the page's origin; any
   * other address stays as it is.
   */
  reachable(url: string): string {
    if (!OriginPaths.on) return url;
    const m = /^http:\/\/([A-Za-z0-9.-]+):(\d+)(?=[/?#]|$)/i.exec(url);
    if (!m || !TENANT_PORTS().includes(m[2])) return url;
    return `${pageOrigin()}/_tenant/${m[1]}:${m[2]}${url.slice(m[0].length)}`;
  },

  /**
   * Whether a page of this address can be shown in a frame of this page: never a plain-http
   * page in an HTTPS page, which the browser blocks as mixed content.
   */
  frameable(url: string): boolean {
    if (typeof window === 'undefined' || window.location.protocol !== 'https:') return true;
    return !/^http:/i.test(url);
  },
};
