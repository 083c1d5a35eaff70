import { configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { SpUtil } from '../platform/sp_util';
import { PlatformToast, LoadingToast } from '../platform/toast';
import { toasts } from './toasts';

// findBy and waitFor wait longer than their 1 s default: a loaded machine draws a lazy screen slowly
configure({ asyncUtilTimeout: 5000 });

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
