// The back end's envelope: {code, msg, data}.
export const ok = (data: unknown = null, msg = '操作成功') => ({ code: 200, msg, data });
export const fail = (msg: string, code = 500) => ({ code, msg, data: null });

/** One page of a list, in the shape the app's paged records read. */
export function page<T>(all: T[], pageNum: number, pageSize: number) {
  const size = pageSize > 0 ? pageSize : 15;
  const num = pageNum > 0 ? pageNum : 1;
  const start = (num - 1) * size;
  const list = all.slice(start, start + size);
  const pages = Math.ceil(all.length / size);
  return { total: all.length, pageNum: num, pageSize: size, pages, hasNextPage: num < pages, list };
}
