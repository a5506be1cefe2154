/** @jest-environment node */
import { setupSandboxServer } from '../testServer';
import { REFERRAL_STATUSES } from './referralTracking';

const sandbox = setupSandboxServer();

/**
 * Both endpoints are read through this one helper. A referral row keeps its fields under
 * attributes while the statistics row has its figures at the top level, so all of them are
 * optional here.
 */
const get = async (token: string, path: string) => {
  const answer = await fetch(`${sandbox.url}/api${path}`, { headers: { authorization: `Token ${token}` } });
  return (await answer.json()) as {
    data: { attributes?: Record<string, unknown>; potential_reward?: number; rewarded?: number }[];
    meta?: { pagination: { page: number; pages: number } };
  };
};

describe('the referral list', () => {
  it('pages the investor\u2019s friends by page_number, every state with both reward kinds', async () => {
    const first = await get('sandbox-investor-token', '/referrals?page_number=1');
    const second = await get('sandbox-investor-token', '/referrals?page_number=2');
    // 26 friends at 20 a page make two pages, the second holding 6.
    expect(first.meta?.pagination).toMatchObject({ page: 1, pages: 2 });
    expect(second.meta?.pagination).toMatchObject({ page: 2, pages: 2 });
    const friends = [...first.data, ...second.data].map((r) => r.attributes!);
    expect(friends).toHaveLength(26);
    // The status changes with each friend and the reward kind with every fifth, so friends 1 to 5
    // cover the five statuses as free_share and 6 to 10 cover them as cash. With fewer than ten
    // friends some status would lack a kind.
    for (const status of REFERRAL_STATUSES)
      expect(new Set(friends.filter((f) => f.status === status).map((f) => f.type))).toEqual(
        new Set(['cash', 'free_share']),
      );
    expect(friends[0]).toEqual({
      name: 'Avery Stone',
      raw_number: '+15550100001',
      status: 'invited',
      type: 'free_share',
    });
  });

  it('lists an account that applied the code first, and counts it in the figures', async () => {
    const before = await get('sandbox-investor-token', '/referrals_statistics');
    // Every referral counts towards potential_reward, while only those with status rewarded, the
    // 5th, 10th, 15th, 20th and 25th friends, count as rewarded.
    expect(before.data[0]).toMatchObject({ potential_reward: 26, rewarded: 5 });
    await fetch(`${sandbox.url}/api/apply_referral_code`, {
      method: 'POST',
      headers: { authorization: 'Token sandbox-new-token', 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({
        data: { type: 'apply_referral_code', attributes: { referral_code: 'REF101' } },
      }),
    });
    const [joined] = (await get('sandbox-investor-token', '/referrals?page_number=1')).data;
    // Joined accounts come before the seeded friends, so the new one is the first row. It waits
    // for a bank because it has not connected one.
    expect(joined?.attributes).toMatchObject({ status: 'waiting_for_bank', type: 'free_share' });
    expect((await get('sandbox-investor-token', '/referrals_statistics')).data[0]).toMatchObject({
      potential_reward: 27,
    });
  });

  it('answers an account without referrals an empty first page and no reward to come', async () => {
    // An account without a seeded count gets 0 friends, yet the paging still reports one page
    // rather than none.
    const list = await get('sandbox-staff-token', '/referrals?page_number=1');
    expect(list.data).toEqual([]);
    expect(list.meta?.pagination).toMatchObject({ page: 1, pages: 1 });
    expect((await get('sandbox-staff-token', '/referrals_statistics')).data[0]).toMatchObject({
      potential_reward: 0,
      rewarded: 0,
    });
  });
});
