// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isIos, keepFieldsFromZooming } from './ios_viewport';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1';
/**
 * Serves two rows, because the string holds Macintosh but no iPad: with 5 touch points `isIos`
 * takes it for an iPad, with 0 for a Mac.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15';
/**
 * Its row also passes 5 touch points, so a touch screen alone must not count as iOS.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

describe('the fields of an iPhone do not zoom the page', () => {
  it.each([
    ['an iPhone', IPHONE, 5, true],
    ['an iPad that says it is a Mac', IPAD_AS_MAC, 5, true],
    ['a Mac', IPAD_AS_MAC, 0, false],
    ['an Android phone', ANDROID, 5, false],
  ])('%s', (_, ua, touch, ios) => {
    expect(isIos(ua, touch)).toBe(ios);
    // Written anew for each row: a viewport that already holds `maximum-scale` is left alone, so
    // one row's result would hide the next one's.
    document.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';
    // The cast is enough because `userAgent` and `maxTouchPoints` are the two fields read.
    keepFieldsFromZooming(document, { userAgent: ua, maxTouchPoints: touch } as Navigator);
    const content = document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content;
    expect(content).toBe(
      ios
        ? 'width=device-width, initial-scale=1.0, maximum-scale=1'
        : 'width=device-width, initial-scale=1.0',
    );
  });
});
