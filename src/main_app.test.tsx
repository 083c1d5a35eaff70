// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp } from './test/app';
import { AppConfig } from './common/app_config';
import { Flavor } from './common/flavor';
import { LoadingToast } from './platform/toast';
import { InquiryBoxDialog } from './widgets/inquiry_box_dialog';
import { act } from 'react';

// AppConfig.flavor is shared by every test in this process, so the flavor a case sets has to be
// put back before the next test renders.
afterEach(() => {
  AppConfig.flavor = Flavor.PRODUCTION;
});

describe('MainApp', () => {
  it.each([
    [Flavor.DEVELOPMENT, 'DEV'],
    [Flavor.HUIGUI, '回归'],
    [Flavor.PRODUCTION, undefined],
  ])('in %s shows the corner banner %s over every screen', async (flavor, text) => {
    // MainApp reads AppConfig.banner while it renders, so the flavor must be set before renderApp.
    AppConfig.flavor = flavor;
    const { context } = await renderApp();
    // `void` drops the return value of show, which keeps this act call synchronous.
    act(() => void InquiryBoxDialog.show(context, '提示内容'));
    const banner = screen.queryByTestId('corner-banner');
    // Under PRODUCTION no banner is found, and `null?.textContent` gives the undefined listed in
    // the table.
    expect(banner?.textContent).toBe(text);
    if (banner) {
      // it stands after the navigator (dialogs included) and above it
      const dialog = document.querySelector('.sass-dialog') as Element;
      expect(dialog.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(Number(banner.style.zIndex)).toBeGreaterThan(1000);
    }
  });

  it('sets the loading toast default and the design unit', async () => {
    // A foreign text first, so the later check proves that mounting MainApp replaced it.
    LoadingToast.setDefaultText('x');
    await renderApp();
    expect(LoadingToast.defaultText).toBe('请稍后');
    expect(document.documentElement.dataset.designWidth).toBe(window.innerWidth > 700 ? '1500' : '750');
  });
});
