/*
 * Checks the policy builder from two sides. The first test reads the app's sources and the README
 * as text, so a default or a setting's name changed in only one of these places makes it fail. The
 * others build policies from given settings, tenants and pages, split them into directives and
 * compare the source lists.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BUILD_DEFAULTS, contentSecurityPolicy } from './csp.mjs';

/**
 * Resolves paths from the folder above this file, so the working directory does not matter.
 */
const source = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const indexHtml = '<head><style>#app-shell{inset:0}</style></head>';
/**
 * Maps each directive to its sources: "img-src 'self' data:" becomes the key img-src with the list
 * 'self', data:.
 */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the production build’s Content-Security-Policy', () => {
  it('takes the build settings’ own defaults, and the README names every setting the build reads', () => {
    // Collects pairs written as env.NAME ?? 'value'; a setting without a quoted default is not
    // picked up.
    const defaults = Object.fromEntries(
      [...source('src/platform/build_settings.ts').matchAll(/env\.(VITE_\w+)[^?]*\?\?\s*'([^']*)'/g)].map(
        ([, name, value]) => [name, value],
      ),
    );
    // This default is read from another file. If its text no longer matches, exec returns null and
    // the test throws instead of passing.
    defaults.VITE_ORG_PREFIX = /env\.VITE_ORG_PREFIX \?\? '([^']*)'/.exec(
      source('src/platform/package_info.ts'),
    )[1];
    // Goes one way: each entry of BUILD_DEFAULTS must match the sources, but a default found only
    // in the sources is not reported.
    for (const [name, value] of Object.entries(BUILD_DEFAULTS))
      expect([name, defaults[name]]).toEqual([name, value]);

    const readme = source('README.md');
    // Without the heading, indexOf gives -1 and slice keeps just the last character, so the name
    // checks below fail.
    const section = readme.slice(readme.indexOf('## Shipping the production build'));
    const read = [
      'src/platform/build_settings.ts',
      'src/platform/package_info.ts',
      'src/main.tsx',
      'vite.config.ts',
    ].flatMap((file) => [...source(file).matchAll(/\b(VITE_\w+)/g)].map(([name]) => name));
    // The backticks are part of the match, so a longer name that starts the same does not count.
    for (const name of new Set(read)) expect(section).toContain(`\`${name}\``);
  });

  it.each([
    [
      'the defaults, one tenant',
      {},
      ['t1.example.org'],
      {
        'img-src': ["'self'", 'data:', 'blob:', 'http://t1.example.org:10011', 'http://images.example.com'],
        'connect-src': [
          "'self'",
          'http://platform.example.com:10015',
          'http://t1.example.org:10011',
          'http://images.example.com',
        ],
        'frame-src': ['http://t1.example.org:8891'],
      },
    ],
    [
      'a regression build, a push stream and pictures elsewhere, a wildcard tenant',
      {
        VITE_APP_ID: 'com.example.vorelinhuigui',
        VITE_PUSH_STREAM: 'https://push.example.org/events',
        VITE_IMAGE_HOST: '10.0.0.5:8080/share',
        VITE_MARKETING_SCHEME: 'https',
        VITE_MARKETING_PORT: '443',
      },
      ['*.example.org'],
      {
        'connect-src': [
          "'self'",
          'http://platform-test.example.com:10015',
          'http://*.example.org:10011',
          'https://push.example.org',
          'http://10.0.0.5:8080',
        ],
        'frame-src': ['https://*.example.org:443'],
      },
    ],
    [
      'a LAN and a tunnelled tenant',
      {},
      ['192.168.0.7', 'a.tunnel.example.net'],
      {
        'connect-src': [
          "'self'",
          'http://platform.example.com:10015',
          'http://192.168.0.7:10030',
          'http://a.tunnel.example.net',
          'http://images.example.com',
        ],
        'frame-src': ['http://192.168.0.7:8891', 'http://a.tunnel.example.net:8891'],
      },
    ],
    [
      'back ends through the app’s own origin: no tenant to name, nothing else to call',
      { VITE_BACKENDS_THROUGH_ORIGIN: '1' },
      [],
      {
        'img-src': ["'self'", 'data:', 'blob:'],
        'connect-src': ["'self'"],
        'frame-src': ["'self'"],
      },
    ],
    [
      'through the app’s own origin, with a marketing application over https',
      { VITE_BACKENDS_THROUGH_ORIGIN: '1', VITE_MARKETING_SCHEME: 'https', VITE_MARKETING_PORT: '443' },
      ['t1.example.org'],
      { 'connect-src': ["'self'"], 'frame-src': ['https://t1.example.org:443'] },
    ],
  ])('%s', (_, settings, tenants, expected) => {
    const policy = directives(contentSecurityPolicy({ settings, tenants, indexHtml }));
    // Directives that a row leaves out are ignored, but a listed one must match in full, order
    // included.
    expect(policy).toMatchObject(expected);
    // the hash of the inline style's text, as `openssl dgst -sha256 -binary | base64` gives it
    expect(policy['style-src']).toEqual(["'self'", "'sha256-Y3YpScxZpiUXgLylXCy0fVFlwTE9g0Al3DZGsh/6rzk='"]);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
  });

  it("allows the page's own inline script by its hash, and no other", () => {
    // The first script has a src, so it gets no hash and is covered by 'self'; the second is
    // hashed by its exact text, where even a changed space would count.
    const page = `<head><script type="module" crossorigin src="/assets/main.js"></script></head>
      <body><script>var a = 1;</script></body>`;
    const policy = directives(contentSecurityPolicy({ tenants: ['t.example.com'], indexHtml: page }));
    // as `printf 'var a = 1;' | openssl dgst -sha256 -binary | base64` gives it
    expect(policy['script-src']).toEqual(["'self'", "'sha256-+dZ6udsWxNVoGfScAq7t5IIF5UJb4F6RhjbN6oe1p4w='"]);
  });

  it('refuses a policy for no tenant', () => {
    // An empty tenant list is accepted only when VITE_BACKENDS_THROUGH_ORIGIN is 1, which is not
    // set here.
    expect(() => contentSecurityPolicy({ settings: {}, tenants: [], indexHtml })).toThrow('CSP_TENANTS');
  });
});
