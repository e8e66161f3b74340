// Action types of the customer's total savings.
export const TOTAL_SAVINGS_TYPE = {
  GET_TOTAL_SAVING: 'get_total_saving',
} as const;
