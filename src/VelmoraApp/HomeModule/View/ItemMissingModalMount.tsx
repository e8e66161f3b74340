// Where each home shows the basket's prompt for items missing after an order-type change. The
// prompt belongs to the basket; until it is in place this draws nothing.
export function ItemMissingModalMount() {
  return null;
}
