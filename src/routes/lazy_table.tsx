import { createElement, useState } from 'react';
import { codeLoader } from '../platform/lazy_code';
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
  const table = codeLoader(() => load().then((t) => new Map(t())));
  const rowOf = (map: Map<string, Handler>, { path, context, parameters }: RowProps) =>
    map.get(path)?.handlerFunc(context, parameters) ?? null;
  const drawRow = (map: Map<string, Handler>) => (props: RowProps) => rowOf(map, props);
  // a table already here draws its row at once, as a screen already here does
  function Row(props: RowProps) {
    const [map] = useState(table.peek);
    const [lazyRow] = useState(() => (map ? undefined : table.lazy(drawRow)));
    return lazyRow ? createElement(lazyRow, props) : rowOf(map as Map<string, Handler>, props);
  }
  return paths.map((path) => [
    path,
    {
      load: () => table.load().then((map) => map.get(path)),
      loaded: () => table.peek()?.get(path),
      preload: () =>
        void table
          .load()
          .then((map) => (map.get(path) as { preload?: () => void } | undefined)?.preload?.())
          .catch(() => undefined),
      handlerFunc: (context, parameters) => createElement(Row, { path, context, parameters }),
    },
  ]);
}
