/*
 * Exercises the configure, prepare and show sequence through a fake interstitial whose loading and
 * display are mocks. The state handling under test is the real one.
 */
import { expect, it, vi } from 'vitest';
import { Interstitial } from './interstitial';

class FakeInterstitial extends Interstitial {
  readonly load = vi.fn(() => Promise.resolve());
  readonly display = vi.fn();
}

function configured(autoShow = false): FakeInterstitial {
  const ad = new FakeInterstitial();
  ad.configure({ id: 'unit', isTesting: false, autoShow });
  return ad;
}

it('must be configured, then prepared, for each showing', async () => {
  await expect(new FakeInterstitial().prepare()).rejects.toThrow('configured');

  const ad = configured();
  await expect(ad.show()).rejects.toThrow('prepared');
  await ad.prepare();
  expect(ad.display).not.toHaveBeenCalled();
  await ad.show();
  // The first showing used up the preparation, so a second one needs another `prepare`.
  await expect(ad.show()).rejects.toThrow('prepared');
  expect(ad.display).toHaveBeenCalledOnce();
});

it('shares one load among overlapping preparations, and loads again after a failure', async () => {
  const ad = configured();
  ad.load.mockRejectedValueOnce(new Error('No fill'));

  // The second call comes before the first has settled, so both receive the same promise and the
  // same failure.
  const outcomes = await Promise.allSettled([ad.prepare(), ad.prepare()]);
  expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
  await ad.prepare();
  // One load for the overlapping pair and one for the retry.
  expect(ad.load).toHaveBeenCalledTimes(2);
});

it('shows by itself when configured to', async () => {
  const ad = configured(true);
  await ad.prepare();
  expect(ad.display).toHaveBeenCalledOnce();
});
