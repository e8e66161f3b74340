export const VELMORA_HOME_TYPE = {
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
} as const;
