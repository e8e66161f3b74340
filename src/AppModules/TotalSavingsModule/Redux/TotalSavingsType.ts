// Action types of the customer's total savings.
export const TOTAL_SAVINGS_TYPE = {
  GET_TOTAL_SAVING: 'get_total_saving',
  TOTAL_SAVING_SUCCESS: 'total_saving_success',
} as const;
