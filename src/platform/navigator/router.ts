import type { ReactNode } from 'react';
import { pageGone, type BuildContext } from './navigator_state';
import { pageRoute, TransitionType, type Route } from './route';

// Named routes: a location's path is matched exactly before "?"; the query is split at "&"
// and "=", "+" is a blank and percent escapes are decoded.

/** Each key of the query with its values in the order they stand. */
export type QueryParameters = Map<string, string[]>;

export interface Handler {
  handlerFunc(context: BuildContext, parameters: QueryParameters): ReactNode;
}

/** Decodes "+" and the percent escapes; an escape that is not valid UTF-8 stays as written. */
export function decodeQueryComponent(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  return plain.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      // decode what can be decoded, byte sequence by byte sequence
      let out = '';
      let rest = run;
      while (rest.length > 0) {
        let done = false;
        for (let len = Math.min(rest.length, 12); len >= 3; len -= 3) {
          try {
            out += decodeURIComponent(rest.slice(0, len));
            rest = rest.slice(len);
            done = true;
            break;
          } catch {
            // try a shorter sequence
          }
        }
        if (!done) {
          out += rest.slice(0, 3);
          rest = rest.slice(3);
        }
      }
      return out;
    }
  });
}

export function parseQuery(query: string): QueryParameters {
  const params: QueryParameters = new Map();
  if (query === '') return params;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1));
    const values = params.get(key);
    if (values) values.push(value);
    else params.set(key, [value]);
  }
  return params;
}

/** Cuts a location at its first "?". */
export function splitLocation(location: string): { path: string; query: string } {
  const q = location.indexOf('?');
  return q < 0 ? { path: location, query: '' } : { path: location.slice(0, q), query: location.slice(q + 1) };
}

export interface NavigateOptions {
  transition?: TransitionType;
  /** the new route takes the top route's place */
  replace?: boolean;
  /** the new route becomes the only one */
  clearStack?: boolean;
  arguments?: unknown;
  /** the caller waits for what the page picks */
  picks?: boolean;
}

export class AppRouter {
  private handlers = new Map<string, Handler>();
  notFoundHandler: Handler | undefined;

  define(path: string, handler: Handler): void {
    this.handlers.set(path, handler);
  }

  has(path: string): boolean {
    return this.handlers.has(path);
  }

  get paths(): string[] {
    return [...this.handlers.keys()];
  }

  /** The handler for a location and the query it gets; a path without a route gets the not-found handler and no query. */
  match(location: string): { handler: Handler | undefined; parameters: QueryParameters; found: boolean } {
    const { path, query } = splitLocation(location);
    const handler = this.handlers.get(path);
    if (handler) return { handler, parameters: parseQuery(query), found: true };
    return { handler: this.notFoundHandler, parameters: new Map(), found: false };
  }

  /** Makes the page route that shows a location. */
  generator = (
    location: string,
    { transition = TransitionType.cupertino, arguments: args, picks }: NavigateOptions = {},
  ): Route<unknown> => {
    const { handler, parameters } = this.match(location);
    return pageRoute((context) => (handler ? handler.handlerFunc(context, parameters) : null), {
      settings: { name: location, arguments: args, ...(picks ? { picks } : {}) },
      transition,
    });
  };

  /** Pushes a location on the context's navigator; completes with what the page pops. */
  navigateTo<T = unknown>(
    context: BuildContext,
    location: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    const route = this.generator(location, options) as Route<T>;
    const navigator = context.navigator;
    if (options.clearStack) return navigator.pushAndRemoveUntil(route, () => false);
    // a page that has gone opens nothing over the one the user went back to (a clear of the
    // stack, a sign-out say, stands whatever page asked for it)
    if (pageGone(context)) return Promise.resolve(undefined);
    if (options.replace) return navigator.pushReplacement(route);
    return navigator.push(route);
  }
}
