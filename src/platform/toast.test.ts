// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { installAntdRender } from './antd_render';
import { LoadingToast, PlatformToast, TOAST_MS } from './toast';

// The real toolkit toast, drawn in the document: a toast being taken away may still fade out
// under the next one, which is drawn last.

const drawn = () => [...document.querySelectorAll('.adm-toast-main')].map((e) => e.textContent);
const current = () => drawn().at(-1);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until `text` is the toast drawn, then checks that it stays for nearly its length. */
async function staysFor(text: string, ms: number): Promise<void> {
  await waitFor(() => expect(current()).toBe(text));
  await sleep(ms - 400);
  expect(current()).toBe(text);
}

describe('the toast layer', () => {
  beforeEach(() => {
    installAntdRender();
    PlatformToast.setSink(undefined);
    LoadingToast.setSink(undefined);
  });
  afterEach(async () => {
    await waitFor(() => expect(drawn()).toEqual([]), { timeout: 8000 });
  });

  it('shows nothing for a loading toast closed before the toolkit loads, then the message', async () => {
    LoadingToast.show('加载中').close();
    PlatformToast.show('已保存');
    await staysFor('已保存', TOAST_MS.short);
    expect(drawn()).not.toContain('加载中');
  });

  it('keeps a message shown after a loading toast closed for its length, whatever loads next', async () => {
    const saving = LoadingToast.show('保存中');
    await waitFor(() => expect(current()).toBe('保存中'));
    saving.close();
    PlatformToast.show('保存成功');
    // the list behind reloads at once under a loading toast of its own
    const reloading = LoadingToast.show('加载中');
    await staysFor('保存成功', TOAST_MS.short);
    await waitFor(() => expect(current()).toBe('加载中'));
    reloading.close();
  }, 10_000);

  it('shows messages in turn, each for its length, and a loading toast between none', async () => {
    const loading = LoadingToast.show('加载中');
    PlatformToast.show('网络异常', 'long');
    PlatformToast.show('网络异常', 'long');
    PlatformToast.show('请重试');
    loading.close();
    await staysFor('网络异常', TOAST_MS.long);
    await staysFor('请重试', TOAST_MS.short);
    await sleep(500);
    expect(current()).not.toBe('网络异常');
  }, 15_000);

  it('shows the newest open loading toast and goes back to an older one still open', async () => {
    const first = LoadingToast.show('加载中');
    const second = LoadingToast.show('上传中');
    await waitFor(() => expect(current()).toBe('上传中'));
    first.close();
    first.close();
    await sleep(300);
    expect(current()).toBe('上传中');
    const third = LoadingToast.show('提交中');
    await waitFor(() => expect(current()).toBe('提交中'));
    third.close();
    await waitFor(() => expect(current()).toBe('上传中'));
    second.close();
  });
});
