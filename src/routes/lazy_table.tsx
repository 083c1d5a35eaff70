import { createElement, lazy, useState } from 'react';
import type { BuildContext } from '../platform/navigator/navigator_state';
import type { Handler, QueryParameters } from '../platform/navigator/router';
import type { RouteTable } from './route_definition';

/** A row that stands for its path until the table that holds the path has loaded. */
export interface LazyRow extends Handler {
  /** the table's own handler of the path */
  load(): Promise<Handler | undefined>;
  /** the same, once the table is here */
  loaded(): Handler | undefined;
  /** starts loading the table and the path's screen */
  preload(): void;
}

interface RowProps {
  path: string;
  context: BuildContext;
  parameters: QueryParameters;
}

/** One lazy row for each path; the table loads once, with the first page of any of them. */
export function lazyTable(
  load: () => Promise<RouteTable>,
  paths: readonly string[],
): (readonly [string, LazyRow])[] {
  let handlers: Promise<Map<string, Handler>> | undefined;
  let loaded: Map<string, Handler> | undefined;
  const table = () => (handlers ??= load().then((t) => (loaded = new Map(t()))));
  const rowOf = (map: Map<string, Handler>, { path, context, parameters }: RowProps) =>
    map.get(path)?.handlerFunc(context, parameters) ?? null;
  const LazyRow = lazy(async () => {
    const map = await table();
    return { default: (props: RowProps) => rowOf(map, props) };
  });
  // a table already here draws its row at once, as a screen already here does
  function Row(props: RowProps) {
    const [map] = useState(() => loaded);
    return map ? rowOf(map, props) : createElement(LazyRow, props);
  }
  return paths.map((path) => [
    path,
    {
      load: () => table().then((map) => map.get(path)),
      loaded: () => loaded?.get(path),
      preload: () =>
        void table()
          .then((map) => (map.get(path) as { preload?: () => void } | undefined)?.preload?.())
          .catch(() => undefined),
      handlerFunc: (context, parameters) => createElement(Row, { path, context, parameters }),
    },
  ]);
}
