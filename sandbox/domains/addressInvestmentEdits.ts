// The account pane's address edit and the investment-profile edits: "EditAddress" replaces the user's
// address record (the identity's reads show it), "editInvestmentInfo" sets the profile fields it is given.
import type { SandboxUser, SeedInvestmentProfile } from '../seed';
import { nextSandboxId, type SandboxState } from '../state';
import type { GraphQLOperation } from './graphqlOperations';
import { kycSlice } from './kyc';
import { displayAddressOf, investmentProfileOf } from './profile';
import { fullStateName } from './usStateNames';

const INVESTMENT_EDITS = [
  'UpdateIsAccredited',
  'EditNetWorth',
  'EditAnnualIncome',
  'EditHowWillFund',
  'EditAdventurousType',
];

// The app's client for this service has a public member too; without a session it answers an error.
export const addressInvestmentEditsOperations: GraphQLOperation[] = [
  'EditAddress',
  ...INVESTMENT_EDITS,
].flatMap((operation) =>
  ['/api/graphql', '/api/public_graphql'].map((path) => ({ path, operation, kind: 'mutation' as const })),
);

export const ADDRESS_INVESTMENT_EDITS_SDL = `
  extend input AddressInputType { houseNumber: String }
  type EditedAddress { displayAddress: String }
  type EditInvestmentInfoResult { ok: Boolean }
  extend type Mutation {
    editAddress(address: AddressInputType): EditedAddress
    editInvestmentInfo(
      isAccredited: Boolean, netWorth: String, netWorthValue: Int, annualIncome: String,
      annualIncomeValue: Int, howWillYouFund: String, adventurousType: String
    ): EditInvestmentInfoResult
  }
`;

type AddressInput = {
  street?: string | null;
  houseNumber?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  country?: string | null;
};

/** Replaces the user's address with the one sent; answers it as the identity reads it out. */
export function editAddress(state: SandboxState, u: SandboxUser, address: AddressInput | undefined) {
  if (!address?.street || !address.city || !address.zipCode)
    throw new Error('The address needs its street, city and zip code.');
  const attributes = {
    street: address.street,
    house_number: address.houseNumber ?? null,
    city: address.city,
    state: fullStateName(address.state ?? null),
    zip_code: address.zipCode,
    country: address.country ?? 'US',
    data_source: 'user',
  };
  const kyc = kycSlice(state, u);
  const [current] = kyc.addresses;
  if (current) current.attributes = attributes;
  else kyc.addresses.push({ id: nextSandboxId(state), type: 'addresses', attributes });
  return { displayAddress: displayAddressOf(attributes) };
}

type InvestmentInput = Partial<SeedInvestmentProfile>;

/** Sets the profile fields sent; a bracket sent without its amount drops the amount stored beside it. */
export function editInvestmentInfo(state: SandboxState, u: SandboxUser, sent: InvestmentInput) {
  const profile = investmentProfileOf(state, u);
  if (sent.isAccredited !== undefined) profile.isAccredited = sent.isAccredited;
  if (sent.netWorth !== undefined) {
    profile.netWorth = sent.netWorth;
    profile.netWorthValue = sent.netWorthValue ?? null;
  }
  if (sent.annualIncome !== undefined) {
    profile.annualIncome = sent.annualIncome;
    profile.annualIncomeValue = sent.annualIncomeValue ?? null;
  }
  if (sent.howWillYouFund !== undefined) profile.howWillYouFund = sent.howWillYouFund;
  if (sent.adventurousType !== undefined) profile.adventurousType = sent.adventurousType;
  return { ok: true };
}
