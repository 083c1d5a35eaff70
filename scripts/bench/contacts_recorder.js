// Runs in the page (plain script, so no build helper reaches it): the browser's contact
// picker with a large address book, which notes when its read completes, and the frame timers
// of the contacts picker's bench.
/* global window, document, requestAnimationFrame, addEventListener */
const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋';
const GIVEN = '伟芳娜敏静强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰';

window.installPicker = (count) => {
  const people = Array.from({ length: count }, (_, i) => ({
    name: [
      i % 50 === 0 ? `Zoe ${i}` : `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}${i}`,
    ],
    tel: [
      `+86 138 ${String(i).padStart(4, '0')} ${String(i * 3)
        .slice(-4)
        .padStart(4, '0')}`,
      '021-5566 7788',
    ],
  }));
  Object.defineProperty(navigator, 'contacts', {
    configurable: true,
    value: {
      select: async () => {
        window.__readAt = performance.now();
        return people;
      },
    },
  });
};

/** The time of the first frame that shows a contact row. */
window.listShown = () =>
  new Promise((resolve) => {
    const tick = () =>
      document.querySelector('[data-testid=contact-row]')
        ? resolve(performance.now())
        : requestAnimationFrame(tick);
    requestAnimationFrame(tick);
  });

/** From the next touch to the frame in which the letter's section stands at the top; NaN when it never does. */
window.jumpTime = (letter) =>
  new Promise((resolve) => {
    let start = 0;
    const giveUp = performance.now() + 5000;
    const body = document.querySelector('[data-testid=contact-scroller]');
    addEventListener('touchstart', () => (start = performance.now()), { capture: true, once: true });
    const tick = () => {
      const title = [...document.querySelectorAll('[data-testid=contact-header]')].find(
        (t) => t.textContent === letter,
      );
      const top = title ? title.getBoundingClientRect().top - body.getBoundingClientRect().top : NaN;
      if (start && Math.abs(top) < 2) resolve(performance.now() - start);
      else if (performance.now() > giveUp) resolve(NaN);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
