// The politically-exposed person's details, asked for after "Yes": all four are free text.
export const POLITICALLY_EXPOSED_INFO_TYPES = Object.freeze({
  NAME: 'name',
  JOB_TITLE: 'jobTitle',
  SOURCE_OF_WEALTH: 'sourceOfWealth',
  GOVERNMENT_BRANCH: 'governmentBranch',
} as const);

export const POLITICALLY_EXPOSED_INFO_PROPS = Object.freeze({
  [POLITICALLY_EXPOSED_INFO_TYPES.NAME]: { display: 'Name' },
  [POLITICALLY_EXPOSED_INFO_TYPES.JOB_TITLE]: { display: 'Job Title/ Position' },
  [POLITICALLY_EXPOSED_INFO_TYPES.SOURCE_OF_WEALTH]: { display: 'Source of Wealth' },
  [POLITICALLY_EXPOSED_INFO_TYPES.GOVERNMENT_BRANCH]: { display: 'Government Branch' },
});
