export const SCREEN_NAME = { TOTAL_SAVINGS: 'total_savings' } as const;

export const VIEW_ID = {
  TITLE_TEXT: 'title_text',
  TOTAL_SAVINGS_CONTENT_TEXT: 'total_savings_content_text',
  BOTTOM_CONTENT_TEXT: 'bottom_content_text',
  VELMORA_SAVINGS_TEXT: 'VelmoraSavingsText',
  TOTAL_SAVING_TEXT: 'TotalSavingText',
} as const;

/** The savings text with the takeaway's (or the app's) name put in; nothing without one. */
export function getTotalSavingsContent(text: unknown, name: unknown): string | undefined {
  if (typeof text !== 'string' || text === '' || typeof name !== 'string' || name === '') {
    return undefined;
  }
  if (text.includes('TakeawayName')) return text.split('TakeawayName').join(name);
  if (text.includes('RestaurantName')) return text.split('RestaurantName').join(name);
  return undefined;
}
