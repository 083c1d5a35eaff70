import { afterEach, beforeEach } from 'vitest';
import { SpUtil } from '../platform/sp_util';
import { PlatformToast, LoadingToast } from '../platform/toast';
import { toasts } from './toasts';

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
