/*
 * Checks the query parser and the exact path lookup of the router. Tables of raw query text drive
 * the first group, and the second matches locations against a router with one route and a
 * not-found handler. That router is shared and set up once, which works because the cases only
 * read from it.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, decodeQueryComponent, parseQuery } from './router';

/**
 * Spreading the map into an array makes the comparison cover the order of the keys as well as
 * their values.
 */
const entries = (q: string) => [...parseQuery(q).entries()];

describe('query rule', () => {
  it.each([
    ['', []],
    ['tabId=0', [['tabId', ['0']]]],
    ['tabId=0&tabId=3', [['tabId', ['0', '3']]]],
    ['name=a+b%20c', [['name', ['a b c']]]],
    [
      'flag&x=',
      [
        ['flag', ['']],
        ['x', ['']],
      ],
    ],
    ['a=1=2', [['a', ['1=2']]]],
    ['k%20ey=%E4%BA%91%E6%A0%96', [['k ey', ['云栖']]]],
    ['id=a%26b%3Dc%23d%25e%2Bf', [['id', ['a&b=c#d%e+f']]]],
    [
      'a=1&&b=2',
      [
        ['a', ['1']],
        ['b', ['2']],
      ],
    ],
  ])('%j gives %j', (query, expected) => {
    expect(entries(query)).toEqual(expected);
  });

  // Decoding falls back to shorter runs of escapes: in "%E4%BA%91%FF" all four together fail, the
  // first three give 云, and the lone "%FF" is kept as text.
  it.each([
    ['100%', '100%'],
    ['%zz', '%zz'],
    ['%E4%BA', '%E4%BA'],
    ['%41%E4x', 'A%E4x'],
    ['%E4%BA%91%FF', '云%FF'],
  ])('a malformed escape %j never throws and stays as written: %j', (text, expected) => {
    expect(decodeQueryComponent(text)).toBe(expected);
  });
});

describe('matching', () => {
  const router = new AppRouter();
  const handler = { handlerFunc: () => 'login' };
  router.define('/login', handler);
  router.notFoundHandler = { handlerFunc: () => 'not found' };

  it('matches the path before "?" exactly and case-sensitively', () => {
    expect(router.match('/login?x=1')).toMatchObject({ handler, found: true });
    expect([...router.match('/login?x=1').parameters.entries()]).toEqual([['x', ['1']]]);
    // "/login#x" misses because a location is cut only at "?", so the fragment stays in the path.
    for (const location of ['/Login', '/login/', '/login#x', '/customerOrder', '']) {
      const m = router.match(location);
      expect(m.found).toBe(false);
      // Identity matters here: the caller gets the very handler object that was assigned, while
      // `found` tells the miss apart.
      expect(m.handler).toBe(router.notFoundHandler);
    }
  });

  it('gives the not-found handler an empty query', () => {
    expect(router.match('/nothing?tabId=3').parameters.size).toBe(0);
  });
});
