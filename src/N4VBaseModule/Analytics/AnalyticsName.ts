/** Blanks go, and only the first "-" becomes "_": "btn-view-menu" is sent as "btn_view-menu". */
export function normaliseAnalyticsName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.replace(/\s+/g, '').replace('-', '_');
}
