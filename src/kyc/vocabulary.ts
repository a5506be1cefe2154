// The words of the regulatory questionnaire: question identifiers and the server value of every answer. The
// values are also the KYC record's wire values, which the server compares as exact strings, so the odd ones
// ("LLC", "Individual", "from_200k_and_above") stay exactly as they are.
import { DEFAULT_DISPLAY } from '../../core/components/generics/inputs/autocompleteDisplay';

/**
 * Each value repeats its key, so an identifier reads the same in code and in data. Two guards work
 * together here and in the tables below: "as const" keeps the exact strings for the type checker,
 * and Object.freeze stops writes at run time. The freeze is shallow, which is enough because the
 * members are plain strings. Not every table below has an identifier here; DECIDE_TO_INVEST and
 * ILLIQUID_INVESTMENTS, for instance, have none.
 */
export const QUESTIONS = Object.freeze({
  MARITAL_STATUS: 'MARITAL_STATUS',
  EMPLOYMENT_STATUS: 'EMPLOYMENT_STATUS',
  INVESTMENT_GOALS: 'INVESTMENT_GOALS',
  HOW_WILL_YOU_FUND: 'HOW_WILL_YOU_FUND',
  ANNUAL_INCOME: 'ANNUAL_INCOME',
  NET_WORTH: 'NET_WORTH',
  INVESTOR_TYPE: 'INVESTOR_TYPE',
  ACCREDITED_TYPE: 'ACCREDITED_TYPE',
  ADVENTUROUS_TYPE: 'ADVENTUROUS_TYPE',
  TRADED_COMPANY: 'TRADED_COMPANY',
  STOCK_EXCHANGE_EMPLOYED: 'STOCK_EXCHANGE_EMPLOYED',
  PEP_AFFILIATION: 'PEP_AFFILIATION',
  CREDIT_SCORE: 'CREDIT_SCORE',
  OWN_PETS: 'OWN_PETS',
  BANKRUPTCY: 'BANKRUPTCY',
  PETS_KIND: 'PETS_KIND',
  ACCOUNT_TYPE: 'ACCOUNT_TYPE',
  ENTITY_TYPE: 'ENTITY_TYPE',
  ENTITY_ACCREDITATION: 'ENTITY_ACCREDITATION',
} as const);
/**
 * The union is derived from the table, so a new question joins the type by itself. Without "as
 * const" it would widen to plain string and accept any text.
 */
export type QuestionId = (typeof QUESTIONS)[keyof typeof QUESTIONS];

/**
 * The order of entries counts as well as their spelling: Object.values returns them as written,
 * and the tests compare that order.
 */
export const EMPLOYMENT_STATUSES = Object.freeze({
  EMPLOYED: 'employed',
  SELF_EMPLOYED: 'self_employed',
  UNEMPLOYED: 'unemployed',
  RETIRED: 'retired',
  STUDENT: 'student',
} as const);

/**
 * "single_or_dating" is one answer, not two; serialize_value would turn it into "Single Or
 * Dating".
 */
export const MARITAL_STATUSES = Object.freeze({
  SINGLE_OR_DATING: 'single_or_dating',
  DOMESTIC_PARTNER: 'domestic_partner',
  MARRIED: 'married',
  WIDOWED: 'widowed',
  DIVORCED: 'divorced',
} as const);

/**
 * "other" is also a value in HOW_WILL_YOU_FUND_TYPE and PETS_KIND, so an answer means something
 * only together with its question.
 */
export const INVESTMENT_GOALS_TYPES = Object.freeze({
  GET_PASSIVE_INCOME: 'get_passive_income',
  SAVE_FOR_RETIREMENT: 'save_for_retirement',
  PAY_FOR_MY_KIDS_EDUCATION: 'pay_for_my_kids_education',
  BUY_A_HOUSE: 'buy_a_house',
  OTHER: 'other',
} as const);

/**
 * The bands join without gap or overlap: 669 closes one and 670 opens the next. The keys contain
 * "TO" but the values do not, so lowering a key gives "from_300_to_549" instead of the
 * "from_300_549" the server compares. Take the value from the table and do not build it.
 */
export const CREDIT_SCORE = Object.freeze({
  FROM_300_TO_549: 'from_300_549',
  FROM_550_TO_669: 'from_550_669',
  FROM_670_TO_739: 'from_670_739',
  FROM_740_TO_799: 'from_740_799',
  FROM_800_TO_850: 'from_800_850',
} as const);

/**
 * "income" is a source of funds here and a ground for accreditation in ACCREDITED_TYPE; the
 * strings are identical.
 */
export const HOW_WILL_YOU_FUND_TYPE = Object.freeze({
  INCOME: 'income',
  SAVINGS: 'savings',
  GIFT: 'gift',
  OTHER: 'other',
} as const);

// "from_100_and_above" is the $100,000 - $199,999 band; the two above it are written with a "k".
export const ANNUAL_INCOME = Object.freeze({
  UNDER_5: 'under_5',
  FROM_5_TO_25: 'from_5_to_25',
  FROM_25_TO_50: 'from_25_to_50',
  FROM_50_TO_100: 'from_50_to_100',
  FROM_100_AND_ABOVE: 'from_100_and_above',
  FROM_200_AND_ABOVE: 'from_200k_and_above',
  JOINT_300_AND_ABOVE: 'joint_300k_and_above',
} as const);

// Here "from_100_and_above" is the band up to $999,999.
export const NET_WORTH = Object.freeze({
  UNDER_5: 'under_5',
  FROM_5_TO_25: 'from_5_to_25',
  FROM_25_TO_50: 'from_25_to_50',
  FROM_50_TO_100: 'from_50_to_100',
  FROM_100_AND_ABOVE: 'from_100_and_above',
  FROM_1M_AND_ABOVE: 'from_1m_and_above',
} as const);

/**
 * Both answers are non-empty strings and so both are truthy; test for one by comparing it with the
 * table's value.
 */
export const INVESTOR_TYPE = Object.freeze({
  ACCREDITED: 'accredited',
  NON_ACCREDITED: 'non_accredited',
} as const);

/**
 * NET_WORTH and INCOME are single answers here, whereas the separate tables NET_WORTH and
 * ANNUAL_INCOME hold the amount bands.
 */
export const ACCREDITED_TYPE = Object.freeze({
  NET_WORTH: 'net_worth',
  INCOME: 'income',
  PROFESSIONAL_CERTIFICATION: 'professional_certification',
  KNOWLEDGEABLE_EMPLOYEES: 'knowledgeable_employees',
} as const);

/**
 * These values start with a capital. deserialize_value would turn "Individual" into "individual",
 * which matches nothing in this table, so they must not be passed through it.
 */
export const ACCOUNT_TYPE = Object.freeze({
  INDIVIDUAL: 'Individual',
  ENTITY: 'Entity',
} as const);
/**
 * Comes out as "Individual" or "Entity", in exactly that case.
 */
export type AccountKind = (typeof ACCOUNT_TYPE)[keyof typeof ACCOUNT_TYPE];

/**
 * "LLC" is the one value here in capitals. serialize_value leaves it alone, but deserialize_value
 * lowers it to "llc", so a display text cannot be turned back into this value that way.
 */
export const ENTITY_TYPE = Object.freeze({
  LLC: 'LLC',
  CORPORATION: 'corporation',
  LIMITED_PARTNERSHIP: 'limited_partnership',
  IRREVOCABLE_TRUST: 'irrevocable_trust',
  REVOCABLE_TRUST: 'revocable_trust',
} as const);

/**
 * The keys say more than the values: "each_owner_1m" does not show that it concerns net worth, nor
 * "each_owner_200k" and "each_owner_300k" that they concern income. Refer to them by key so the
 * difference stays visible in the code.
 */
export const ENTITY_ACCREDITATION = Object.freeze({
  EACH_OWNER_NET_WORTH_1M: 'each_owner_1m',
  EACH_OWNER_INCOME_ABOVE_200K: 'each_owner_200k',
  EACH_OWNER_INCOME_ABOVE_300K: 'each_owner_300k',
  EXCEEDING_5M: 'exceeding_5m',
  ASSOCIATED_WITH_FINRA_MEMBER: 'associated_with_finra_member',
  RELATED_TO_SHARE_HOLDER: 'related_to_share_holder',
} as const);

/**
 * Written from the strongest answer to the weakest, an order that Object.values preserves.
 */
export const ADVENTUROUS_TYPE = Object.freeze({
  VERY: 'very',
  SOMEWHAT: 'somewhat',
  NOT_SO_MUCH: 'not_so_much',
} as const);

/**
 * These values follow the plain pattern, each being its key in lower case.
 */
export const DECIDE_TO_INVEST = Object.freeze({
  OWN_DECISION: 'own_decision',
  FINANCIAL_PROFESSIONAL: 'financial_professional',
  FAMILY_AND_FRIENDS: 'family_and_friends',
} as const);

/**
 * Runs from the shortest wait to the longest; code that lists the values with Object.values gets
 * them in that order.
 */
export const EXPECTED_INVESTMENT_RETURNED = Object.freeze({
  VERY_SOON: 'very_soon',
  YEAR: 'year',
  FEW_YEARS: 'few_years',
  LONG_RUN: 'long_run',
} as const);

/**
 * "fish_tank" is the only value here with an underscore, so the only one that serialize_value
 * splits into two words, "Fish Tank".
 */
export const PETS_KIND = Object.freeze({
  DOGS: 'dogs',
  CATS: 'cats',
  BIRDS: 'birds',
  FISH_TANK: 'fish_tank',
  REPTILE: 'reptile',
  OTHER: 'other',
} as const);

/**
 * Shared source for the six yes/no tables below. Each spreads it into a new object before
 * freezing, so the tables are separate objects and one of them can gain an answer without changing
 * the others. "as const" keeps the types at "yes" and "no" through the spread.
 */
const YES_NO = { YES: 'yes', NO: 'no' } as const;
/**
 * In this and the next five tables "no" is a non-empty string and therefore truthy; a bare truth
 * test would take it for a yes.
 */
export const ILLIQUID_INVESTMENTS = Object.freeze({ ...YES_NO });
export const TRADED_COMPANY = Object.freeze({ ...YES_NO });
export const STOCK_EXCHANGE_EMPLOYED = Object.freeze({ ...YES_NO });
export const PEP_AFFILIATION = Object.freeze({ ...YES_NO });
export const BANKRUPTCY = Object.freeze({ ...YES_NO });
export const OWN_PETS = Object.freeze({ ...YES_NO });

/** A server value as display text: underscores become blanks and each word starts upper case. */
export function serialize_value(value: string | null | undefined): string | undefined {
  // Null, undefined and an empty text all come out as undefined, so a caller has one absent case
  // to handle.
  if (!value) return undefined;
  // Underscores must become blanks first, because the split looks for blanks; otherwise
  // "air_traffic_controller" would count as one word. Only the first character of each word is
  // changed and the rest is copied, so "from_200k_and_above" gives "From 200k And Above" and "LLC"
  // stays "LLC".
  return value
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A display text back to its server value: blanks become underscores, all lower case. */
export function deserialize_value(text: string | null | undefined): string | undefined {
  // Same guard as in serialize_value, so an absent value stays absent through both conversions.
  if (!text) return undefined;
  // The "g" flag replaces every blank, not just the first. Punctuation is kept, so this undoes
  // serialize_value for lower-case values but not every explicit text in the display maps: "Chef
  // Cook" gives "chef_cook", while "Chef/Cook" gives "chef/cook", which is no job title value.
  return text.replace(/ /g, '_').toLowerCase();
}

/** Display maps for the drop-down input: explicit texts, the rest through `serialize_value`. */
export type ValueDisplay = Readonly<Record<string, string | ((value: string) => string | undefined)>>;

/**
 * From here on the three selection lists keep a stricter rule than the answer tables: each value
 * is exactly its key in lower case, and the tests check this for every entry.
 */
export const GOVERNMENT_BRANCH = Object.freeze({
  EXECUTIVE: 'executive',
  LEGISLATIVE: 'legislative',
  JUDICIAL: 'judicial',
  ADMINISTRATIVE: 'administrative',
  MILITARY: 'military',
  SENIOR_OFFICIAL_OF_A_MAJOR_POLITICAL_PARTY: 'senior_official_of_a_major_political_party',
  SENIOR_EXECUTIVE_OF_A_FOREIGN_GOVERNMENT_OWNED_CORPORATION:
    'senior_executive_of_a_foreign_government_owned_corporation',
} as const);

/**
 * The keys are the server values themselves, read from the list while the module loads, so the
 * list has to stand above its map. The two long values need explicit texts because serialize_value
 * would capitalize each word, as in "Senior Official Of A Major Political Party". The other five
 * branches use the fallback, which is stored as a function and not called here.
 */
export const GOVERNMENT_BRANCH_DISPLAY: ValueDisplay = Object.freeze({
  [GOVERNMENT_BRANCH.SENIOR_OFFICIAL_OF_A_MAJOR_POLITICAL_PARTY]:
    'Senior official of a major political party',
  [GOVERNMENT_BRANCH.SENIOR_EXECUTIVE_OF_A_FOREIGN_GOVERNMENT_OWNED_CORPORATION]:
    'Senior executive of a foreign government owned corporation',
  [DEFAULT_DISPLAY]: serialize_value,
});

/**
 * The values carry no commas, so a name that needs them, or a lower-case "and", must also get an
 * entry in OCCUPATION_DISPLAY. The eight without such a need, "retail_trade" among them, have
 * none.
 */
export const OCCUPATION = Object.freeze({
  UTILITIES: 'utilities',
  CONSTRUCTION: 'construction',
  MANUFACTURING: 'manufacturing',
  WHOLESALE_TRADE: 'wholesale_trade',
  RETAIL_TRADE: 'retail_trade',
  INFORMATION: 'information',
  FINANCE_AND_INSURANCE: 'finance_and_insurance',
  EDUCATIONAL_SERVICES: 'educational_services',
  ACCOMMODATION_AND_FOOD_SERVICES: 'accommodation_and_food_services',
  PUBLIC_ADMINISTRATION: 'public_administration',
  TRANSPORTATION_AND_WAREHOUSING: 'transportation_and_warehousing',
  HEALTH_CARE_AND_SOCIAL_ASSISTANCE: 'health_care_and_social_assistance',
  ARTS_ENTERTAINMENT_AND_RECREATION: 'arts_entertainment_and_recreation',
  REAL_ESTATE_AND_RENTAL_AND_LEASING: 'real_estate_and_rental_and_leasing',
  ADMINISTRATIVE_AND_SUPPORT_AND_WASTE_MANAGEMENT_AND_REMEDIATION_SERVICES:
    'administrative_and_support_and_waste_management_and_remediation_services',
  AGRICULTURE_FORESTRY_FISHING_AND_HUNTING: 'agriculture_forestry_fishing_and_hunting',
  MINING_QUARRYING_AND_OIL_AND_GAS_EXTRACTION: 'mining_quarrying_and_oil_and_gas_extraction',
  PROFESSIONAL_SCIENTIFIC_AND_TECHNICAL_SERVICES: 'professional_scientific_and_technical_services',
  MANAGEMENT_OF_COMPANIES_AND_ENTERPRISES: 'management_of_companies_and_enterprises',
} as const);

/**
 * Restores what the values cannot hold: "arts_entertainment_and_recreation" would come out of the
 * fallback as "Arts Entertainment And Recreation", without its comma and with a capital "And". The
 * entries stand in a different order from the list, which does no harm because a text is found by
 * its key.
 */
export const OCCUPATION_DISPLAY: ValueDisplay = Object.freeze({
  [OCCUPATION.AGRICULTURE_FORESTRY_FISHING_AND_HUNTING]: 'Agriculture, Forestry, Fishing and Hunting',
  [OCCUPATION.MINING_QUARRYING_AND_OIL_AND_GAS_EXTRACTION]: 'Mining, Quarrying, and Oil and Gas Extraction',
  [OCCUPATION.TRANSPORTATION_AND_WAREHOUSING]: 'Transportation and Warehousing',
  [OCCUPATION.FINANCE_AND_INSURANCE]: 'Finance and Insurance',
  [OCCUPATION.REAL_ESTATE_AND_RENTAL_AND_LEASING]: 'Real Estate and Rental and Leasing',
  [OCCUPATION.PROFESSIONAL_SCIENTIFIC_AND_TECHNICAL_SERVICES]:
    'Professional, Scientific, and Technical Services',
  [OCCUPATION.MANAGEMENT_OF_COMPANIES_AND_ENTERPRISES]: 'Management of Companies and Enterprises',
  [OCCUPATION.HEALTH_CARE_AND_SOCIAL_ASSISTANCE]: 'Health Care and Social Assistance',
  [OCCUPATION.ARTS_ENTERTAINMENT_AND_RECREATION]: 'Arts, Entertainment, and Recreation',
  [OCCUPATION.ACCOMMODATION_AND_FOOD_SERVICES]: 'Accommodation and Food Services',
  [OCCUPATION.ADMINISTRATIVE_AND_SUPPORT_AND_WASTE_MANAGEMENT_AND_REMEDIATION_SERVICES]:
    'Administrative and Support and Waste Management and Remediation Services',
  [DEFAULT_DISPLAY]: serialize_value,
});

/**
 * Kept in alphabetical order, so a new title belongs in its alphabetical place and not at the end.
 * The underscore does two jobs in these values: it joins the words of one title, as in
 * "civil_servant", and separates alternative titles, as in "chef_cook". Code cannot tell the two
 * apart, so a combined title needs its own entry in JOB_TITLE_DISPLAY.
 */
export const JOB_TITLE = Object.freeze({
  ACCOUNTANT_CPA_BOOKKEEPER_CONTROLLER: 'accountant_cpa_bookkeeper_controller',
  ACTUARY: 'actuary',
  ADJUSTER: 'adjuster',
  ADMINISTRATOR: 'administrator',
  ADVERTISER_MARKETER_PR_PROFESSIONAL: 'advertiser_marketer_pr_professional',
  AGENT: 'agent',
  AIR_TRAFFIC_CONTROLLER: 'air_traffic_controller',
  AMBASSADOR_CONSULATE_PROFESSIONAL: 'ambassador_consulate_professional',
  ANALYST: 'analyst',
  APPRAISER: 'appraiser',
  ARCHITECT_DESIGNER: 'architect_designer',
  ARTIST_PERFORMER_ACTOR_DANCER: 'artist_performer_actor_dancer',
  ASSISTANT: 'assistant',
  ATHLETE: 'athlete',
  ATTENDANT: 'attendant',
  ATTORNEY_JUDGE_LEGAL_PROFESSIONAL: 'attorney_judge_legal_professional',
  AUCTIONEER: 'auctioneer',
  AUDITOR: 'auditor',
  BARBER_BEAUTICIAN_HAIRSTYLIST: 'barber_beautician_hairstylist',
  BROKER: 'broker',
  BUSINESS_EXECUTIVE_VP_DIRECTOR_ETC: 'business_executive_vp_director_etc',
  BUSINESS_OWNER: 'business_owner',
  CAREGIVER: 'caregiver',
  CARPENTER_CONSTRUCTION_WORKER: 'carpenter_construction_worker',
  CASHIER: 'cashier',
  CHEF_COOK: 'chef_cook',
  CHIROPRACTOR: 'chiropractor',
  CIVIL_SERVANT: 'civil_servant',
  CLERGY: 'clergy',
  CLERK: 'clerk',
  COMPLIANCE_REGULATORY_PROFESSIONAL: 'compliance_regulatory_professional',
  CONSULTANT: 'consultant',
  CONTRACTOR: 'contractor',
  COUNSELOR_THERAPIST: 'counselor_therapist',
  CUSTOMER_SERVICE_REPRESENTATIVE: 'customer_service_representative',
  DEALER: 'dealer',
  DEVELOPER: 'developer',
  DISTRIBUTOR: 'distributor',
  DOCTOR_DENTIST_VETERINARIAN_SURGEON: 'doctor_dentist_veterinarian_surgeon',
  DRIVER: 'driver',
  ENGINEER: 'engineer',
  EXAMINER: 'examiner',
  EXTERMINATOR: 'exterminator',
  FACTORY_WAREHOUSE_WORKER: 'factory_warehouse_worker',
  FARMER_RANCHER: 'farmer_rancher',
  FINANCIAL_PLANNER: 'financial_planner',
  FISHERMAN: 'fisherman',
  FLIGHT_ATTENDANT: 'flight_attendant',
  HUMAN_RESOURCES_PROFESSIONAL: 'human_resources_professional',
  IMPORTER_EXPORTER: 'importer_exporter',
  INSPECTOR_INVESTIGATOR: 'inspector_investigator',
  INTERN: 'intern',
  INVESTMENT_ADVISOR_INVESTMENT_MANAGER: 'investment_advisor_investment_manager',
  INVESTOR: 'investor',
  IT_PROFESSIONAL_IT_ASSOCIATE: 'it_professional_it_associate',
  JANITOR: 'janitor',
  JEWELER: 'jeweler',
  LABORER: 'laborer',
  LANDSCAPER: 'landscaper',
  LENDING_PROFESSIONAL: 'lending_professional',
  MANAGER: 'manager',
  MECHANIC: 'mechanic',
  MILITARY_OFFICER_OR_ASSOCIATED: 'military_officer_or_associated',
  MORTICIAN_FUNERAL_DIRECTOR: 'mortician_funeral_director',
  NURSE: 'nurse',
  NUTRITIONIST: 'nutritionist',
  OFFICE_ASSOCIATE: 'office_associate',
  PHARMACIST: 'pharmacist',
  PHYSICAL_THERAPIST: 'physical_therapist',
  PILOT: 'pilot',
  POLICE_OFFICER_FIREFIGHTER_LAW_ENFORCEMENT_PROFESSIONAL:
    'police_officer_firefighter_law_enforcement_professional',
  POLITICIAN: 'politician',
  PROJECT_MANAGER: 'project_manager',
  REGISTERED_REP: 'registered_rep',
  RESEARCHER: 'researcher',
  SAILOR_SEAMAN: 'sailor_seaman',
  SALESPERSON: 'salesperson',
  SCIENTIST: 'scientist',
  SEAMSTRESS_TAILOR: 'seamstress_tailor',
  SECURITY_GUARD: 'security_guard',
  SOCIAL_WORKER: 'social_worker',
  TEACHER_PROFESSOR: 'teacher_professor',
  TECHNICIAN: 'technician',
  TELLER: 'teller',
  TRADESPERSON_CRAFTSPERSON: 'tradesperson_craftsperson',
  TRAINER_INSTRUCTOR: 'trainer_instructor',
  TRANSPORTER: 'transporter',
  UNDERWRITER: 'underwriter',
  WRITER_JOURNALIST_EDITOR: 'writer_journalist_editor',
} as const);

/**
 * 29 of the 89 titles have a text of their own; the other 60 go through the fallback. Most entries
 * put back the slashes between alternative titles. Others also protect abbreviations, since the
 * fallback raises only first letters and would show "vp" as "Vp" and "it" as "It". A new title
 * made of ordinary words, such as "flight_attendant", needs no entry.
 */
export const JOB_TITLE_DISPLAY: ValueDisplay = Object.freeze({
  [JOB_TITLE.ACCOUNTANT_CPA_BOOKKEEPER_CONTROLLER]: 'Accountant/CPA/Bookkeeper/Controller',
  [JOB_TITLE.ADVERTISER_MARKETER_PR_PROFESSIONAL]: 'Advertiser/Marketer/PR Professional',
  [JOB_TITLE.AMBASSADOR_CONSULATE_PROFESSIONAL]: 'Ambassador/Consulate Professional',
  [JOB_TITLE.ARCHITECT_DESIGNER]: 'Architect/Designer',
  [JOB_TITLE.ARTIST_PERFORMER_ACTOR_DANCER]: 'Artist/Performer/Actor/Dancer',
  [JOB_TITLE.ATTORNEY_JUDGE_LEGAL_PROFESSIONAL]: 'Attorney/Judge/Legal Professional',
  [JOB_TITLE.BARBER_BEAUTICIAN_HAIRSTYLIST]: 'Barber/Beautician/Hairstylist',
  [JOB_TITLE.BUSINESS_EXECUTIVE_VP_DIRECTOR_ETC]: 'Business Executive (VP, Director, etc.)',
  [JOB_TITLE.CARPENTER_CONSTRUCTION_WORKER]: 'Carpenter/Construction Worker',
  [JOB_TITLE.CHEF_COOK]: 'Chef/Cook',
  [JOB_TITLE.COMPLIANCE_REGULATORY_PROFESSIONAL]: 'Compliance/Regulatory Professional',
  [JOB_TITLE.COUNSELOR_THERAPIST]: 'Counselor/Therapist',
  [JOB_TITLE.CUSTOMER_SERVICE_REPRESENTATIVE]: 'Customer Service Representative',
  [JOB_TITLE.DOCTOR_DENTIST_VETERINARIAN_SURGEON]: 'Doctor/Dentist/Veterinarian/Surgeon',
  [JOB_TITLE.FACTORY_WAREHOUSE_WORKER]: 'Factory/Warehouse Worker',
  [JOB_TITLE.FARMER_RANCHER]: 'Farmer/Rancher',
  [JOB_TITLE.IMPORTER_EXPORTER]: 'Importer/Exporter',
  [JOB_TITLE.INSPECTOR_INVESTIGATOR]: 'Inspector/Investigator',
  [JOB_TITLE.INVESTMENT_ADVISOR_INVESTMENT_MANAGER]: 'Investment Advisor/Investment Manager',
  [JOB_TITLE.IT_PROFESSIONAL_IT_ASSOCIATE]: 'IT Professional/IT Associate',
  [JOB_TITLE.MILITARY_OFFICER_OR_ASSOCIATED]: 'Military, Officer or Associated',
  [JOB_TITLE.MORTICIAN_FUNERAL_DIRECTOR]: 'Mortician/Funeral Director',
  [JOB_TITLE.POLICE_OFFICER_FIREFIGHTER_LAW_ENFORCEMENT_PROFESSIONAL]:
    'Police Officer/Firefighter/Law Enforcement Professional',
  [JOB_TITLE.SAILOR_SEAMAN]: 'Sailor/Seaman',
  [JOB_TITLE.SEAMSTRESS_TAILOR]: 'Seamstress/Tailor',
  [JOB_TITLE.TEACHER_PROFESSOR]: 'Teacher/Professor',
  [JOB_TITLE.TRADESPERSON_CRAFTSPERSON]: 'Tradesperson/Craftsperson',
  [JOB_TITLE.TRAINER_INSTRUCTOR]: 'Trainer/Instructor',
  [JOB_TITLE.WRITER_JOURNALIST_EDITOR]: 'Writer/Journalist/Editor',
  [DEFAULT_DISPLAY]: serialize_value,
});
