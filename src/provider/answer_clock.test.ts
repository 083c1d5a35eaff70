/*
 * Checks that late answers do not overwrite newer state, first on the bare clock and then through
 * the two stores that load over the network. The store tests replace the model's static fetch with
 * promises held open by the test, which then resolves them in a chosen order. Each race follows
 * the same path: start a request without awaiting it, change something or start another, release
 * the held answer, await the request and look at what the store holds. The spies sit on shared
 * model classes, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HousingSettingModel } from '../models/house/housing_setting_model';
import { UnReadMessageModel } from '../models/message/unread_message_model';
import { AnswerClock } from './answer_clock';
import { HousingSettingProvider } from './housing_setting_provider';
import { UnreadMessageProvider } from './unread_message_provider';

afterEach(() => vi.restoreAllMocks());

/** Answers handed out by the test, in whatever order it resolves them, once each was asked. */
function heldAnswers<T>() {
  // Resolvers in the order the questions were asked, so index 1 is the second request even when it
  // is answered first.
  const pending: ((value: T) => void)[] = [];
  const ask = () => new Promise<T>((resolve) => pending.push(resolve));
  const answer = async (i: number, value: T) => {
    // A store may await other work, such as the import of its record, before it calls the mocked
    // fetch; resolving at once would find no resolver at this index.
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(i));
    pending[i](value);
  };
  return { ask, answer };
}

/**
 * One record for each of the types 1, 2 and 3, in the order the store keeps them; the price
 * display is '1' throughout.
 */
const settings = (view: string, room = '1') =>
  [
    ['1', view],
    ['2', room],
    ['3', '1'],
  ].map(([type, value1]) => HousingSettingModel.fromJson({ type, value1 }));
const views = (store: HousingSettingProvider) => store.settings?.map((s) => s.value1);

describe('AnswerClock', () => {
  // Each row acts between the question and its answer. The question takes tick 1; a user change to
  // 'p' takes tick 2, and 2 > 1 refuses the answer. A change to 'q' leaves 'p' at 0, so the answer
  // applies.
  it.each([
    ['an answer with nothing set since', () => undefined, true],
    ['an answer after the user set the part', (c: AnswerClock) => c.userSet('p'), false],
    ['an answer after a later answer set the part', (c: AnswerClock) => c.take(c.ask(), 'p'), false],
    ['an answer after the user set another part', (c: AnswerClock) => c.userSet('q'), true],
  ])('%s', (_, since, applies) => {
    const clock = new AnswerClock();
    const asked = clock.ask();
    since(clock);
    expect(clock.take(asked, 'p')).toBe(applies);
  });

  it('lets a later question’s answer set what the user set before it was asked', () => {
    const clock = new AnswerClock();
    clock.userSet('p');
    // The user's change is tick 1 and the question tick 2, so the answer is the newer of the two.
    expect(clock.take(clock.ask(), 'p')).toBe(true);
  });
});

describe('HousingSettingProvider', () => {
  it('keeps a view switched and a choice made while a reload was on its way, and takes the rest', async () => {
    const held = heldAnswers<HousingSettingModel[]>();
    vi.spyOn(HousingSettingModel, 'fetch').mockImplementation(held.ask);
    const store = new HousingSettingProvider();
    const first = store.init();
    await held.answer(0, settings('3'));
    await first;

    // init takes its tick before its first await, so the reload is already tick 2 when the write
    // below takes tick 3.
    const reload = store.init();
    store.write(0, 'value1', '1');
    await held.answer(1, settings('3', '2'));
    await reload;
    // the view stays the user's; the room display comes from the answer
    expect(views(store)).toEqual(['1', '2', '1']);
  });

  it('keeps what was saved over a reload asked before the save', async () => {
    const held = heldAnswers<HousingSettingModel[]>();
    vi.spyOn(HousingSettingModel, 'fetch').mockImplementation(held.ask);
    vi.spyOn(HousingSettingModel, 'save').mockResolvedValue(true);
    const store = new HousingSettingProvider();
    const first = store.init();
    await held.answer(0, settings('3'));
    await first;

    const reload = store.init();
    // Assigned directly instead of through write, which leaves save as the only thing that marks
    // the records as the user's.
    store.settings![0].value1 = '2';
    // Saving stamps the three types with ticks 3 to 5, all above the reload's 2, so the whole held
    // answer is refused.
    await store.save();
    await held.answer(1, settings('3'));
    await reload;
    expect(views(store)).toEqual(['2', '1', '1']);
    // a reload asked after the save takes its answer
    const after = store.init();
    await held.answer(2, settings('1'));
    await after;
    expect(views(store)).toEqual(['1', '1', '1']);
  });
});

describe('UnreadMessageProvider', () => {
  it('keeps the answer of the latest request when an older one lands after it', async () => {
    const held = heldAnswers<UnReadMessageModel[]>();
    vi.spyOn(UnReadMessageModel, 'load').mockImplementation(held.ask);
    const store = new UnreadMessageProvider();
    const opening = store.refresh();
    const onReturn = store.refresh();
    // The second request is answered first with no messages; the older answer of three must then
    // be dropped.
    await held.answer(1, []);
    await onReturn;
    await held.answer(0, [UnReadMessageModel.fromJson({ type: 1, data: { type: 1, num: 3 } })]);
    await opening;
    expect(store.unReadMessageCount).toBe(0);
  });

  it('keeps the dots on a failed refresh, and fails the load of the message centre', async () => {
    const three = [UnReadMessageModel.fromJson({ type: 1, data: { type: 1, num: 3 } })];
    const load = vi.spyOn(UnReadMessageModel, 'load').mockResolvedValueOnce(three);
    const store = new UnreadMessageProvider();
    await store.refresh();
    // From here on each load fails, so refresh has to absorb the error while load passes it to its
    // caller.
    load.mockRejectedValue(new Error('网络错误'));
    await store.refresh();
    expect(store.unReadMessageCount).toBe(3);
    await expect(store.load()).rejects.toThrow('网络错误');
    expect(store.unReadMessageCount).toBe(3);
  });
});
