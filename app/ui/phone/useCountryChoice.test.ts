/*
 * Takes the hook through a series of lists: an empty one, one that lets the device country in,
 * and, after Sweden is picked, the list of each case. An expected undefined means that no choice
 * is left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { phoneRules } from '@/test-utils/phoneNumbers';

import { getCountryCodeValueList } from './countryCodeValues';
import { useCountryChoice } from './useCountryChoice';

const valueOf = (code: string) => getCountryCodeValueList(phoneRules(), [code])[0];

describe('useCountryChoice', () => {
  it.each([
    ['keeps a choice that the new list still holds', ['NO', 'SE', 'DK'], 'SE'],
    ['keeps the choice while the list is loaded again', [], 'SE'],
    ['goes back to the device country when the new list lacks the choice', ['NO', 'DK'], 'NO'],
    ['has none when the new list holds neither', ['DK'], undefined],
  ])('%s', async (_name, nextList, expected) => {
    // The codes come in as props because the hook compares lists by identity: an array written
    // inside this callback would be new on each render and set the state again without end.
    const { result, rerender } = await renderHook(
      ({ codes }: { codes: readonly string[] }) => useCountryChoice(codes, 'NO'),
      { initialProps: { codes: [] } },
    );
    expect(result.current[0]).toBeNull();
    await rerender({ codes: ['NO', 'SE'] });
    expect(result.current[0]?.countryCode).toBe('NO');

    await act(() => result.current[1](valueOf('SE')));
    await rerender({ codes: nextList });
    expect(result.current[0]?.countryCode).toBe(expected);
  });
});
