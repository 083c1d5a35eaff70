/*
 * Checks the route tables from two sides: the path constants with their registration, and the
 * parameters that chosen handlers hand to their screens. The first half fills a real router and
 * compares its paths and handlers with the constants and the exports. The second calls readParams
 * directly with a parsed query and an argument, so no screen is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, parseQuery } from '../platform/navigator/router';
import { Routers } from './routers';
import { configureRoutes } from './configure_routes';
import type { RouteHandler } from './route_definition';
import * as handlers from './route_handlers';

/**
 * The module also exports the not-found handler and the table function, which have no readParams,
 * so the cast holds just for the handlers that defineRoute built.
 */
const h = handlers as unknown as Record<string, RouteHandler>;

describe('Routers', () => {
  const paths = Object.entries(Routers).filter(([, v]) => typeof v === 'string') as [string, string][];

  it('holds 177 distinct paths, each named after itself', () => {
    // 177 is the 174 routed paths plus the three without a row; a new constant changes this
    // number, and a new row changes the 174 below.
    expect(paths).toHaveLength(177);
    expect(new Set(paths.map(([, p]) => p)).size).toBe(177);
    for (const [field, path] of paths) expect(path).toBe(field === 'root' ? '/' : `/${field}`);
  });

  it('registers the 174 rows and never the three unrouted paths', () => {
    const router = new AppRouter();
    configureRoutes(router);
    expect(router.paths).toHaveLength(174);
    expect(router.paths[0]).toBe('/');
    for (const p of ['/customerOrder', '/selectLabel', '/selectAdviser']) expect(router.has(p)).toBe(false);
    expect(router.notFoundHandler).toBe(handlers.notFoundHandler);
    expect(router.match('/noneCode').handler).toBe(handlers.wechatCodeHandler);
    expect(router.match('/login').handler).toBe(handlers.loginSignHandler);
  });
});

describe('handlers read their rows', () => {
  const file = new File(['x'], 'a.jpg');
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['splashHandler', '', undefined, {}],
    ['adviserHomeHandler', 'tabId=0&tabId=3', undefined, { tabId: 0 }],
    ['messageDetailsHandler', 'type=12', undefined, { type: 12 }],
    ['interviewSchedulingModeHandler', 'mode=2&other=1', undefined, { mode: 2 }],
    ['settingPageHandler', 'tabId=1', { any: 1 }, {}],
    ['wechatCodeHandler', '', { wechatCode: undefined }, { wechatCode: undefined }],
    ['browserHandler', '', { url: 'http://x', extra: 1 }, { url: 'http://x', title: undefined }],
    ['forgetPasswordHandler', '', 1, {}],
    ['switchProjectHandler', '', true, { replace: true }],
    ['switchProjectHandler', '', false, { replace: false }],
    ['cropperPageHandler', '', { image: file, ratio: 1.0 }, { image: file, ratio: 1 }],
    // what no navigator operation sends: a value of another kind or a missing key arrives absent
    ['switchProjectHandler', '', 'yes', { replace: undefined }],
    ['browserHandler', '', 'not a map', { url: undefined, title: undefined }],
    ['adviserHomeHandler', 'tabId=x', undefined, { tabId: undefined }],
    ['adviserHomeHandler', '', undefined, { tabId: undefined }],
  ])('%s with query %j and arguments %j gives %j', (name, query, args, expected) => {
    // toEqual takes a key holding undefined as equal to a missing key, so a row expecting { tabId:
    // undefined } would also pass on an empty object.
    expect(h[name].readParams(parseQuery(query), args)).toEqual(expected);
  });
});
