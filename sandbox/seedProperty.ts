// A seeded property, in a module of its own: the seed and the domain tables it gathers both use it.
export type SeedProperty = {
  ticker: string;
  id: string;
  ownershipStatus: 'primary' | 'secondary';
  propertyType: string;
  pricePerShare: number;
  initialPricePerShare: number;
  initialSharesQuantity: number;
  remainingShares: number;
  houseNumber: string;
  street: string;
  city: string;
  stateCode: string;
  stateName: string;
  zipCode: string;
  latitude: number;
  longitude: number;
  monthlyRent: number;
  beds: number;
  baths: number;
  sqf: number;
  yearBuilt: number;
  purchasePrice: number;
  units: { ticker: string; monthlyRent: number; proposedRent: number; occupancyStatus: string }[];
};
