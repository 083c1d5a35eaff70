/*
 * Tests the identity number rules case by case, then the message chosen for each flavour. The
 * flavour is shared state that the second test changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/app_config';
import { Flavor } from '@/common/flavor';
import { idNumberProblem, isResidentIdNumber } from './identity_number';

describe('resident identity number', () => {
  // Without this, the DEVELOPMENT flavour set last below would carry over.
  afterEach(() => {
    AppConfig.flavor = Flavor.PRODUCTION;
  });

  // For the first number the weighted sum of 17 digits is 167, and 167 % 11 = 2 picks X from the
  // check characters.
  it.each([
    ['11010519491231002X', true, '18 characters with the check character X'],
    ['110105194912310021', false, 'wrong check character'],
    ['11010519491231002x', false, 'lower-case x is not the check character'],
    ['330106198003150028', true, 'a digit check character'],
    ['16010519491231002X', false, '16 is no province code'],
    ['110105194913310021', false, 'month 13'],
    ['010105194912310021', false, 'leading zero'],
    ['110105491231002', true, 'old 15-digit form'],
    ['110105491331002', false, 'old form with month 13'],
    ['11010549123100X', false, 'old form takes digits only'],
    ['1101051949123100', false, 'another length'],
    ['', false, 'empty'],
  ])('%s → %s (%s)', (number, valid) => {
    expect(isResidentIdNumber(number)).toBe(valid);
  });

  it('gives the production message, and the length-only test in the development flavour', () => {
    AppConfig.flavor = Flavor.PRODUCTION;
    expect(idNumberProblem('11010519491231002X')).toBeUndefined();
    expect(idNumberProblem('11010519491231002x')).toBe('身份证号码有误');
    AppConfig.flavor = Flavor.DEVELOPMENT;
    // The table above rejects this number for its check character; here its 18 characters are
    // enough, while the next one has 17.
    expect(idNumberProblem('110105194912310021')).toBeUndefined();
    expect(idNumberProblem('11010519491231002')).toBe('身份证号码有误（DEV版本仅校验长度）');
  });
});
