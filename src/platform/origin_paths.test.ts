/*
 * Checks how back-end addresses turn into paths of the page's own origin when the build setting is
 * on, and stay direct when it is off. The cases switch that setting themselves on the shared
 * BuildSettings object and run against a stubbed `window`, so both are put back after each test.
 * Framing is tested apart from the setting, since it depends on the page's protocol and the
 * address alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from './build_settings';
import { OriginPaths } from './origin_paths';

const PAGE = 'https://app.example.org';

describe('the back ends through the page’s own origin', () => {
  beforeEach(() => {
    // The origin and the protocol are read from `window` at each call, so a stub set before the
    // test is enough; no module has to be loaded again.
    vi.stubGlobal('window', { location: { origin: PAGE, protocol: 'https:' } });
  });
  afterEach(() => {
    // The setting outlives a test, and a failed expectation skips the reset inside the test body,
    // so it is cleared here too.
    BuildSettings.backendsThroughOrigin = false;
    vi.unstubAllGlobals();
  });

  // A rewrite needs plain http, a host of letters, digits, dots and hyphens, and a whole port from
  // the tenant list. Port 100110 is compared in full and so does not pass as 10011, and the "@" in
  // a user part keeps the pattern from matching.
  it.each([
    // an address a back end handed out, as the page reaches it
    [
      'http://crm.example.com:10011/file/files/a.jpg',
      `${PAGE}/_tenant/crm.example.com:10011/file/files/a.jpg`,
    ],
    ['http://192.168.0.7:10030/file/x.png?v=2', `${PAGE}/_tenant/192.168.0.7:10030/file/x.png?v=2`],
    [
      `http://crm.example.com:${BuildSettings.marketingPort}`,
      `${PAGE}/_tenant/crm.example.com:${BuildSettings.marketingPort}`,
    ],
    // no port of a tenant, not plain http, or no web address: as it is
    ['http://pictures.example.net/a.jpg', 'http://pictures.example.net/a.jpg'],
    ['http://crm.example.com:8080/a.jpg', 'http://crm.example.com:8080/a.jpg'],
    ['http://crm.example.com:100110/a.jpg', 'http://crm.example.com:100110/a.jpg'],
    ['https://crm.example.com:10011/a.jpg', 'https://crm.example.com:10011/a.jpg'],
    ['http://user@evil.example:10011/a.jpg', 'http://user@evil.example:10011/a.jpg'],
    ['blob:https://app.example.org/5e1', 'blob:https://app.example.org/5e1'],
    ['assets/images/none.png', 'assets/images/none.png'],
  ])('reachable(%s)', (url, reached) => {
    BuildSettings.backendsThroughOrigin = true;
    expect(OriginPaths.reachable(url)).toBe(reached);
    // With the setting off the same address must come back untouched, including those rewritten a
    // moment before.
    BuildSettings.backendsThroughOrigin = false;
    expect(OriginPaths.reachable(url)).toBe(url);
  });

  it('names the platform, a tenant’s server and the poster’s pictures by paths of the page, or by their own addresses', () => {
    BuildSettings.backendsThroughOrigin = true;
    expect([
      OriginPaths.platform('platform.example.com'),
      OriginPaths.server('crm.example.com:10011'),
      OriginPaths.server('a.tunnel.example.net'),
      OriginPaths.image('images.example.com', '0.jpg'),
      OriginPaths.image('127.0.0.1:10011/share/', '6.jpg'),
    ]).toEqual([
      `${PAGE}/_platform`,
      `${PAGE}/_tenant/crm.example.com:10011`,
      `${PAGE}/_tenant/a.tunnel.example.net:80`,
      `${PAGE}/_images/0.jpg`,
      `${PAGE}/_images/share/6.jpg`,
    ]);
    BuildSettings.backendsThroughOrigin = false;
    expect([
      OriginPaths.platform('platform.example.com'),
      OriginPaths.server('crm.example.com:10011'),
      OriginPaths.image('127.0.0.1:10011/share', '6.jpg'),
    ]).toEqual([
      'http://platform.example.com:10015',
      'http://crm.example.com:10011',
      'http://127.0.0.1:10011/share/6.jpg',
    ]);
  });

  it('frames no plain-http page in an HTTPS page', () => {
    expect(OriginPaths.frameable('http://crm.example.com:8891/')).toBe(false);
    expect(OriginPaths.frameable(`${PAGE}/_tenant/crm.example.com:8891/`)).toBe(true);
    expect(OriginPaths.frameable('https://crm.example.com:8891/')).toBe(true);
    // Replaces the HTTPS stub in the middle of the test: on a plain-http page there is no mixed
    // content, so the address refused above is now allowed.
    vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1:4173', protocol: 'http:' } });
    expect(OriginPaths.frameable('http://crm.example.com:8891/')).toBe(true);
  });
});
