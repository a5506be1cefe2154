import { setCaughtErrorReporter } from '../../core/helpers/caughtErrors';
import { fakeStoreReview } from '../../core/platform/storeReview/storeReview.fake';
import { openReviewForm } from './openReviewForm';

const reported: unknown[] = [];
beforeEach(() => {
  fakeStoreReview.reset();
  reported.length = 0;
  setCaughtErrorReporter((error) => reported.push(error));
});
afterAll(() => setCaughtErrorReporter(() => undefined));

describe('openReviewForm', () => {
  it.each([
    ['not available', { available: false }, [], 0],
    ['answered true', { available: true, answer: true }, ['success'], 1],
    ['answered false', { available: true, answer: false }, ['declined'], 1],
  ])('with the prompt %s', async (_, script, calls, requests) => {
    fakeStoreReview.set(script);
    const seen: string[] = [];
    await openReviewForm(
      () => seen.push('success'),
      () => seen.push('declined'),
      () => seen.push('failed'),
    );
    expect(seen).toEqual(calls);
    expect(fakeStoreReview.requests).toBe(requests);
    expect(reported).toEqual([]);
  });

  it('reports a failure and hands its own message to onFailed, without throwing', async () => {
    fakeStoreReview.set({ available: true, error: new Error('Store unreachable') });
    const onFailed = jest.fn();
    await expect(openReviewForm(undefined, undefined, onFailed)).resolves.toBeUndefined();
    expect(onFailed).toHaveBeenCalledWith({ message: 'Store unreachable' });
    expect(reported).toHaveLength(1);
  });

  it('ends quietly without callbacks', async () => {
    await expect(openReviewForm()).resolves.toBeUndefined();
    expect(fakeStoreReview.requests).toBe(1);
  });
});
