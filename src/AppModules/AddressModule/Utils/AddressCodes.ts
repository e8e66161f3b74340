// The codes the address slice keeps, apart from the other address names (AddressConstants),
// which the first screen does not need.

export const POSTCODE_LOOKUP_API_STATUS = {
  NOT_TRIGGERED: 'NOT_TRIGGERED',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type PostcodeLookupStatus =
  (typeof POSTCODE_LOOKUP_API_STATUS)[keyof typeof POSTCODE_LOOKUP_API_STATUS];

export const BOOL_CONSTANT = { YES: 'YES', NO: 'NO' } as const;
