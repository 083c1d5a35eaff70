import { asMap, bool, int, list } from '../utils/json_reader';

/** One page of records, or the pages a list screen has loaded so far. */
export class PageData<T> {
  total?: number;
  pageNum?: number;
  hasNextPage?: boolean;
  list: T[];

  /** With no arguments: the empty page a list screen starts with. */
  constructor(init?: { total?: number; pageNum?: number; hasNextPage?: boolean; list?: T[] }) {
    if (init === undefined) {
      this.total = 0;
      this.pageNum = 1;
      this.hasNextPage = true;
      this.list = [];
    } else {
      this.total = init.total;
      this.pageNum = init.pageNum;
      this.hasNextPage = init.hasNextPage;
      this.list = init.list ?? [];
    }
  }

  /**
   * A page read from the back end's page object. Counters the answer lacks stay unset (a list
   * screen treats that as a failed load); an absent `list` gives no items.
   */
  static fromJson<T>(json: unknown, item: (v: unknown) => T): PageData<T> {
    const m = asMap(json, 'page');
    return new PageData<T>({
      total: int(m, 'total'),
      pageNum: int(m, 'pageNum'),
      hasNextPage: bool(m, 'hasNextPage'),
      list: list(m, 'list', (v) => item(v)) ?? [],
    });
  }

  append(next: PageData<T>): void {
    this.total = next.total;
    this.pageNum = next.pageNum;
    this.hasNextPage = next.hasNextPage;
    this.list.push(...next.list);
  }
}
