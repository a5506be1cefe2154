/*
 * Lists the education articles' pictures by name and, when first loaded, registers them all with
 * the image code under one shared size. A key has to equal its file's base name, which the test
 * checks, so renaming an article's picture means changing both.
 */
import { registerBuiltInPicture } from '../platform/cachedImage/intrinsicSize';

// The education articles' pictures, by article name; stand-ins drawn by drawEducationIllustrations.mjs.
const SIZE = { width: 480, height: 480 };

export const EDUCATION_ILLUSTRATIONS = {
  WhereToBegin: require('./illustrations/EducationCenter/WhereToBegin.jpg'),
  WhyRealEstate: require('./illustrations/EducationCenter/WhyRealEstate.jpg'),
  WhyIsRealEstate: require('./illustrations/EducationCenter/WhyIsRealEstate.jpg'),
  HedgeAgainstInflation: require('./illustrations/EducationCenter/HedgeAgainstInflation.jpg'),
  RiskPreferences: require('./illustrations/EducationCenter/RiskPreferences.jpg'),
  InterestRates: require('./illustrations/EducationCenter/InterestRates.jpg'),
  CapRates: require('./illustrations/EducationCenter/CapRates.jpg'),
  Returns: require('./illustrations/EducationCenter/Returns.jpg'),
  PriceAndBarrierToEntry: require('./illustrations/EducationCenter/PriceAndBarrierToEntry.jpg'),
  LiquidityConditions: require('./illustrations/EducationCenter/LiquidityConditions.jpg'),
  FinancingProperties: require('./illustrations/EducationCenter/FinancingProperties.jpg'),
  Diversification: require('./illustrations/EducationCenter/Diversification.jpg'),
  MultiFamilyResidences: require('./illustrations/EducationCenter/MultiFamilyResidences.jpg'),
} as const;

/**
 * The same object that the loop registers, so the size callers read and the registered one cannot
 * differ.
 */
export const EDUCATION_ILLUSTRATION_SIZE = SIZE;

// One size serves every picture, so a drawing of another size would need its own entry here.
for (const source of Object.values(EDUCATION_ILLUSTRATIONS)) registerBuiltInPicture(source, SIZE);
