import { keyValueStorage } from '../platform/keyValueStorage';
import { fakeKeyValueStorage } from '../platform/keyValueStorage.fake';
import { setCaughtErrorReporter } from './caughtErrors';
import { updateStorageObject } from './updateStorageObject';

const reportError = jest.fn();
setCaughtErrorReporter(reportError);

const KEY = '@Torvi:NavigationFlow:KycFlow';
const stored = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');

beforeEach(() => fakeKeyValueStorage.reset());

describe('updateStorageObject', () => {
  it('writes the patch as JSON when nothing is stored', async () => {
    await updateStorageObject(KEY, { screen: 'SignupSSNPage', data: { a: 1 } });
    expect(await stored()).toEqual({ screen: 'SignupSSNPage', data: { a: 1 } });
  });

  it('merges answers into the stored record and keeps fields the patch does not name', async () => {
    await keyValueStorage.setItem(
      KEY,
      JSON.stringify({
        screen: 'A',
        lastScreen: 'Z',
        data: { questionnaire: { income: '50k', pets: 'no' } },
      }),
    );
    await updateStorageObject(KEY, {
      screen: undefined,
      data: { questionnaire: { pets: 'yes', debt: 'none' } },
    });
    expect(await stored()).toEqual({
      screen: 'A',
      lastScreen: 'Z',
      data: { questionnaire: { income: '50k', pets: 'yes', debt: 'none' } },
    });
  });

  it('replaces a stored list instead of keeping its stale later entries', async () => {
    await keyValueStorage.setItem(KEY, JSON.stringify({ data: { goals: ['growth', 'income', 'safety'] } }));
    await updateStorageObject(KEY, { data: { goals: ['income'] } });
    expect(await stored()).toEqual({ data: { goals: ['income'] } });
  });

  it('replaces a damaged record by the patch and reports it', async () => {
    await keyValueStorage.setItem(KEY, '{"screen": "A"');
    await updateStorageObject(KEY, { screen: 'B' });
    expect(await stored()).toEqual({ screen: 'B' });
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('does not change the patch it was given', async () => {
    await keyValueStorage.setItem(KEY, JSON.stringify({ data: { a: { b: 1 } } }));
    const patch = { data: { a: { c: 2 } } };
    await updateStorageObject(KEY, patch);
    expect(patch).toEqual({ data: { a: { c: 2 } } });
    expect(await stored()).toEqual({ data: { a: { b: 1, c: 2 } } });
  });

  it('lets a storage failure reach the caller', async () => {
    const spy = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateStorageObject(KEY, { a: 1 })).rejects.toThrow('disk full');
    spy.mockRestore();
  });
});
