// A dozen trading properties a few streets apart in one metro, so the feed map gathers them into a cluster
// at the country's zoom and splits them as it zooms in.
import type { SeedProperty } from '../seedProperty';

const STREETS = [
  ['412', 'Ponce De Leon Avenue'],
  ['88', 'Highland Avenue'],
  ['1590', 'North Decatur Road'],
  ['730', 'Moreland Avenue'],
  ['25', 'Euclid Avenue'],
  ['1021', 'Virginia Avenue'],
  ['560', 'Boulevard'],
  ['317', 'Edgewood Avenue'],
  ['1244', 'McLendon Avenue'],
  ['66', 'Elizabeth Street'],
  ['903', 'Glenwood Avenue'],
  ['180', 'Cleburne Terrace'],
] as const;

export const METRO_SEED_PROPERTIES: SeedProperty[] = STREETS.map(([house, street], i) => ({
  ticker: `US@${70 + i}P-DEC`,
  id: String(701 + i),
  ownershipStatus: 'secondary',
  propertyType: i % 3 === 0 ? 'Multi-Family Residence' : 'Single Family Home',
  pricePerShare: 10 + i * 0.75,
  initialPricePerShare: 10,
  initialSharesQuantity: 15000,
  remainingShares: 0,
  houseNumber: house,
  street,
  city: 'Decatur',
  stateCode: 'GA',
  stateName: 'Georgia',
  zipCode: '30307',
  // A 4 × 3 grid some 400 metres apart, in Decatur.
  latitude: 33.77 + (i % 4) * 0.004,
  longitude: -84.3 + Math.floor(i / 4) * 0.004,
  monthlyRent: 1700 + i * 40,
  beds: 3,
  baths: 2,
  sqf: 1400,
  yearBuilt: 1925 + i * 3,
  purchasePrice: 150000,
  units: [
    {
      ticker: `US@${70 + i}P-DEC-1`,
      monthlyRent: 1700 + i * 40,
      proposedRent: 1750 + i * 40,
      occupancyStatus: 'leased',
    },
  ],
}));
