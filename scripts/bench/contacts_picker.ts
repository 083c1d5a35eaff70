// The contacts picker with a large address book: 2,000 contacts handed over by the browser's
// Contact Picker, read at 4× CPU slowdown. Timed from the moment the read completes to the
// first frame showing the list, then a letter of the index bar tapped and timed to the frame
// where its section stands at the top. And pinyin-pro, which only the picker needs, must sit
// in no other chunk.
import { readFileSync, readdirSync } from 'node:fs';
import type { Measurement } from './bench.ts';
import { signedIn } from './app_state.ts';

const ms = (n: number) => `${n.toFixed(1)} ms`;
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋';
const GIVEN = '伟芳娜敏静强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰';

/** The browser's picker, answering with `count` contacts; records when the read completes. */
function installPicker({ count, surnames, given }: { count: number; surnames: string; given: string }) {
  const people = Array.from({ length: count }, (_, i) => ({
    name: [
      i % 50 === 0 ? `Zoe ${i}` : `${surnames[i % surnames.length]}${given[(i * 7) % given.length]}${i}`,
    ],
    tel: [
      `+86 138 ${String(i).padStart(4, '0')} ${String(i * 3)
        .slice(-4)
        .padStart(4, '0')}`,
      '021-5566 7788',
    ],
  }));
  Object.defineProperty(navigator, 'contacts', {
    value: {
      select: async () => {
        (window as unknown as { __readAt: number }).__readAt = performance.now();
        return people;
      },
    },
  });
}

/** The chunks holding pinyin-pro, known by its dictionary's toned syllables. */
function pinyinChunks(): string[] {
  return readdirSync('dist/assets')
    .filter((f) => f.endsWith('.js'))
    .filter(
      (f) => (readFileSync(`dist/assets/${f}`, 'utf8').match(/[āáǎàōóǒòēéěèīíǐìūúǔù]/g) ?? []).length > 1000,
    );
}

export function contactsPicker(name: string, { count = 2000, cpuSlowdown = 4 } = {}): Measurement {
  return {
    name,
    async run(bench) {
      const page = await bench.newPage();
      await page.addInitScript(installPicker, { count, surnames: SURNAMES, given: GIVEN });
      await signedIn(page, 'adviser', '.home-frame-tab');
      await page.getByRole('tab', { name: '客户' }).click();
      await page.locator('.home-frame-tab:not([hidden])').getByRole('button', { name: '登记客户' }).click();
      await page.getByTestId('customer-register').waitFor();
      const cdp = await bench.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      try {
        await page.getByRole('button', { name: '从通讯录选择' }).click();
        const shownAt = await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const tick = () =>
                document.querySelector('[data-testid=contact-row]')
                  ? resolve(performance.now())
                  : requestAnimationFrame(tick);
              requestAnimationFrame(tick);
            }),
        );
        const readAt = await page.evaluate(() => (window as unknown as { __readAt: number }).__readAt);
        const rows = await page.getByTestId('contact-row').count();
        // a letter near the end of the bar, then the frame where its section is at the top
        const letter = page.locator('.adm-index-bar-sidebar-item').filter({ hasText: 'W' });
        const box = (await letter.boundingBox())!;
        const jump = page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              let start = 0;
              const body = document.querySelector('.adm-index-bar-body') as HTMLElement;
              const title = [...document.querySelectorAll('.adm-index-bar-anchor-title')].find(
                (t) => t.textContent === 'W',
              ) as HTMLElement;
              addEventListener('touchstart', () => (start = performance.now()), {
                capture: true,
                once: true,
              });
              const tick = () => {
                const top = title.getBoundingClientRect().top - body.getBoundingClientRect().top;
                if (start && Math.abs(top) < 2) resolve(performance.now() - start);
                else requestAnimationFrame(tick);
              };
              requestAnimationFrame(tick);
            }),
        );
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const jumpMs = await jump;
        const ready = shownAt - readAt;
        const chunks = pinyinChunks();
        const alone = chunks.length === 1 && chunks[0].startsWith('customer_select_phone-');
        return [
          ['contacts', `${count} read, ${rows} rows drawn, ${cpuSlowdown}× CPU slowdown`],
          ['read to list shown', `${ms(ready)} (budget 500 ms${ready > 500 ? ', OVER' : ''})`],
          [
            'index-bar tap to its section',
            `${ms(jumpMs)} (budget one frame, 16.7 ms${jumpMs > 16.7 ? ', OVER' : ''})`,
          ],
          [
            'pinyin-pro in',
            `${chunks.join(', ') || 'no chunk'}${alone ? '' : ' (must be the picker’s alone)'}`,
          ],
        ];
      } finally {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    },
  };
}
