import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { SpUtil } from '../platform/sp_util';
import { PlatformToast, LoadingToast } from '../platform/toast';
import { toasts } from './toasts';

// findBy and waitFor wait longer than their 1 s default: a loaded machine draws a lazy screen slowly
configure({ asyncUtilTimeout: 5000 });

// the toolkit's dialogs and toasts render and unmount through React 19's root, as in the app; its
// legacy fallback unmounts asynchronously with a function React 19 no longer has
if (typeof document !== 'undefined') {
  const { installAntdRender } = await import('../platform/antd_render');
  installAntdRender();
}

beforeEach(() => {
  SpUtil.useMemoryStore();
  toasts.length = 0;
  PlatformToast.setSink((m) => toasts.push(m));
  LoadingToast.setSink((text) => {
    toasts.push(`loading:${text}`);
    return { close: () => toasts.push(`closed:${text}`) };
  });
});

afterEach(() => {
  PlatformToast.setSink(undefined);
  LoadingToast.setSink(undefined);
});

// what React scheduled as the last test's screens were unmounted runs while the page is still
// there: the file's page goes once its hooks are done, and React's work after it throws
afterAll(async () => {
  if (typeof window === 'undefined') return;
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 10));
});
