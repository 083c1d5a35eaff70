import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { VitePWA } from 'vite-plugin-pwa';
import { colorValues } from './src/common/design_tokens.ts';
import { platformHost } from './scripts/csp.mjs';

// One loopback address for the demo back end and the app, so that parallel runs do not collide.
if (process.env.DEMO_HOST && !process.env.VITE_DEV_PLATFORM_HOST) {
  process.env.VITE_DEV_PLATFORM_HOST = process.env.DEMO_HOST;
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};
const appPort = Number(process.env.APP_PORT ?? 5173);
// tells one build from another of the same version: a page the phone dropped is rebuilt only by
// the build that wrote it
const buildId =
  process.env.VITE_BUILD_ID ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
// the demo pages of the shared components (demo/*.html, each its own entry, so none reaches
// the app's first chunk) ship only in the development build
const devAppId = `${process.env.VITE_ORG_PREFIX ?? 'com.example.'}vorelindev`;
// the bench builds the production flavour with the demo pages and the test handle (VITE_DEMO_PAGES=1)
const demoPages = process.env.VITE_APP_ID === devAppId || process.env.VITE_DEMO_PAGES === '1';
const input: Record<string, string> = { main: 'index.html' };
if (demoPages) {
  for (const file of readdirSync('demo').filter((f) => f.endsWith('.html'))) {
    input[`demo_${file.replace(/\.html$/, '')}`] = `demo/${file}`;
  }
}
// the demo flavour's poster pictures and stand-in marketing page come from the demo back end
if (demoPages) {
  const tenantPort = process.env.DEMO_TENANT_PORT ?? '10011';
  process.env.VITE_IMAGE_HOST ??= `${process.env.DEMO_HOST ?? '127.0.0.1'}:${tenantPort}/share`;
  process.env.VITE_MARKETING_PORT ??= tenantPort;
  // the attendance codes of the demo are made by the demo back end's own sign-in page
  process.env.VITE_ATTENDANCE_URL ??= `http://${process.env.DEMO_HOST ?? '127.0.0.1'}:${tenantPort}/signIn`;
}
const appHost = process.env.APP_HOST ?? process.env.DEMO_HOST ?? '127.0.0.1';

// antd-mobile's fallback render is never used in the app (the start-up installs one on React
// 19's root), so the build leaves it and its helpers out; the tests keep it
const antdRenderStub: Plugin = {
  name: 'antd-render-stub',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    if (
      source === './render' &&
      importer &&
      /antd-mobile[\\/]es[\\/]utils[\\/]unstable-render\.js$/.test(importer)
    )
      return fileURLToPath(new URL('./src/platform/antd_render_stub.ts', import.meta.url));
    return null;
  },
};

// The components' looks are classes of `.css.ts` stylesheets beside them (vanilla-extract: written in
// TypeScript over the design tokens and `u()`, compiled to plain CSS at build time). They stand where
// inline styles stood: above every plain stylesheet, the toolkit's and our own, which sit in one
// cascade layer under them and keep their order and specificity among themselves there. The shared
// widgets' own classes sit in a layer of their own above that, so that a class a screen hands to a
// widget wins over the widget's own look whichever chunk's stylesheet the browser reads first, as a
// caller's style used to win over the widget's.
const BASE_LAYER = 'base';
const WIDGET_LAYER = 'widgets';
const LAYER_ORDER = `@layer ${BASE_LAYER}, ${WIDGET_LAYER};`;
const widgetSheet = /[\\/]src[\\/]widgets[\\/].*\.css\.ts\.vanilla\.css$/;
const plainStylesInLayer: Plugin = {
  name: 'plain-styles-in-layer',
  enforce: 'pre',
  transform(code, id) {
    const file = id.split('?')[0];
    if (!file.endsWith('.css')) return null;
    if (file.endsWith('.vanilla.css')) {
      if (!widgetSheet.test(file)) return null;
      return { code: `${LAYER_ORDER}\n@layer ${WIDGET_LAYER} {\n${code}\n}\n`, map: null };
    }
    return { code: `${LAYER_ORDER}\n@layer ${BASE_LAYER} {\n${code}\n}\n`, map: null };
  },
};

// The app's page paints the splash before any request it does not need: its pictures written into
// the page, the app's stylesheet and code asked for by the page's own script once that paint is out,
// which also knows the flavour's platform address for the version check it may start.
function pageStart(): Plugin {
  const appPage = fileURLToPath(new URL('./index.html', import.meta.url));
  let platformUrl = '';
  return {
    name: 'page-start',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      const org = env.VITE_ORG_PREFIX || 'com.example.';
      const appId = env.VITE_APP_ID ?? (config.isProduction ? `${org}vorelin` : `${org}vorelindev`);
      platformUrl =
        env.VITE_BACKENDS_THROUGH_ORIGIN === '1'
          ? '/_platform'
          : `http://${platformHost({ ...env, VITE_APP_ID: appId })}:10015`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.filename !== appPage) return html;
        const inlined = html
          .replace(/src="\/(assets\/images\/logo\/[\w-]+\.png)"/g, (_, file: string) => {
            const png = readFileSync(new URL(`./public/${file}`, import.meta.url)).toString('base64');
            return `src="data:image/png;base64,${png}"`;
          })
          .replace('__PLATFORM_URL__', platformUrl);
        if (!ctx.bundle) return inlined;
        // the app's code and stylesheet written down without a fetch: the page's script asks for
        // them after the first paint
        return inlined
          .replace(
            /<script type="module" crossorigin src="([^"]+)"><\/script>/,
            '<link crossorigin href="$1" data-app-entry>',
          )
          .replace(
            /<link rel="modulepreload" crossorigin href="([^"]+)">/g,
            '<link crossorigin href="$1" data-app-module>',
          )
          .replace(
            /<link rel="stylesheet"((?: crossorigin)?) href="([^"]+)">/g,
            '<link$1 href="$2" data-app-style>',
          );
      },
    },
  };
}

// Installed on the phone: the web app manifest, and the worker that keeps every file of the build
// (its list written in at build time), registered by the app in idle time after its first screen
// (src/platform/service_worker/register.ts). None in development: the dev server keeps its hot reload.
const displayName = process.env.VITE_DISPLAY_NAME ?? '案场助手';
const installed = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/platform/service_worker',
  filename: 'sw.ts',
  injectRegister: false,
  manifest: {
    id: '/',
    name: displayName,
    short_name: displayName,
    lang: 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colorValues.ground,
    background_color: colorValues.ground,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    // the page, every chunk, its styles, pictures and data files; not the size check's manifest
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,webp,woff,woff2,json,webmanifest}'],
    globIgnores: ['.vite/**', 'sw.js'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // only the chunks and stylesheets carry their content in their names; the pictures keep theirs
    dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(?:js|css)$/,
  },
});

// '@/' is the app's source folder, for imports that would climb more than one folder
const srcAlias = { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) };

export default defineConfig({
  plugins: [react(), vanillaExtractPlugin(), plainStylesInLayer, antdRenderStub, pageStart(), installed],
  resolve: { alias: [srcAlias] },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
    __BUILD_ID__: JSON.stringify(buildId),
  },
  server: { host: appHost, port: appPort, strictPort: true },
  preview: { host: appHost, port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
  build: {
    chunkSizeWarningLimit: 1200,
    // read by the size check of npm test
    manifest: true,
    rollupOptions: { input },
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'eslint/**/*.test.js',
      'scripts/*.test.mjs',
      'scripts/bench/*.test.ts',
    ],
    environment: 'node',
    // a process per worker, on every core but one: the time-zone tests set TZ per file, which
    // threads of one process would share; threads measured no faster here
    pool: 'forks',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // a lazy screen's first import can take seconds on a loaded machine
    testTimeout: 15000,
    server: { deps: { inline: [/antd-mobile/] } },
    alias: [srcAlias, { find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
  },
});
