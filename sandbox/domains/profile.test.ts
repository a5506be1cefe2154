/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();

const ask = async (token: string, query: string, path = '/api/graphql') => {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Token ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return (await answer.json()) as { data?: { kycIdentity?: unknown }; errors?: { message: string }[] };
};

const PERSONAL =
  'query PersonalInformationQuery { kycIdentity { name email phoneNumber { number } address { displayAddress } } }';
const PROFILE =
  'query GetInvestmentProfile { kycIdentity { personalInformation { netWorth netWorthValue annualIncome annualIncomeValue isAccredited howWillYouFund adventurousType } } }';

describe("the identity's reads", () => {
  it.each([
    [
      'a verified investor: the address as one line',
      'sandbox-investor-token',
      {
        name: 'Ivy Investor',
        email: 'investor@sandbox.example.com',
        phoneNumber: { number: '+15550000001' },
        address: { displayAddress: '100 Sandbox Way, Austin, Texas 78701' },
      },
    ],
    [
      'before KYC: no address yet',
      'sandbox-beforekyc-token',
      {
        name: 'Bea Before',
        email: 'beforekyc@sandbox.example.com',
        phoneNumber: { number: '+15550000033' },
        address: null,
      },
    ],
  ])('personal information of %s', async (_case, token, expected) => {
    expect((await ask(token, PERSONAL)).data?.kycIdentity).toEqual(expected);
  });

  it.each([
    [
      'a seeded profile',
      'sandbox-profilebungalow-token',
      {
        netWorth: 'under_5',
        netWorthValue: 3200,
        annualIncome: 'from_100_and_above',
        annualIncomeValue: 400000,
        isAccredited: true,
        howWillYouFund: 'savings',
        adventurousType: 'very',
      },
    ],
    [
      "the questionnaire's answers of a verified investor",
      'sandbox-investor-token',
      {
        netWorth: 'from_100_and_above',
        netWorthValue: 0,
        annualIncome: 'from_50_to_100',
        annualIncomeValue: 0,
        isAccredited: false,
        howWillYouFund: 'income',
        adventurousType: 'somewhat',
      },
    ],
    [
      'nothing answered before KYC',
      'sandbox-beforekyc-token',
      {
        netWorth: null,
        netWorthValue: null,
        annualIncome: null,
        annualIncomeValue: null,
        isAccredited: null,
        howWillYouFund: null,
        adventurousType: null,
      },
    ],
  ])('investment profile: %s', async (_case, token, expected) => {
    expect((await ask(token, PROFILE)).data?.kycIdentity).toEqual({ personalInformation: expected });
  });

  it('answers the public member an error', async () => {
    const answer = await ask('sandbox-investor-token', PROFILE, '/api/public_graphql');
    expect(answer.errors?.[0]?.message).toBe('Authentication credentials were not provided.');
  });
});
