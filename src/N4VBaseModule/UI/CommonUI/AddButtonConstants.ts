/**
 * Paired string constants for the add and minus actions and the add-button view ids.
 */
export const ADD_BUTTON_CONSTANT = {
  ADD: 'ADD',
  MINUS: 'MINUS',
} as const;

export const ADD_BUTTON_VIEW_ID = {
  PLUS_BUTTON: 'PlusButton',
  MINUS_BUTTON: 'MinusButton',
  ADD_BUTTON: 'AddButton',
  COUNT_TEXT: 'CountText',
} as const;
