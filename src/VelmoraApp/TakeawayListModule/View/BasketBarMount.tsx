// Where the basket's bottom bar sits under a takeaway list. The bar belongs to the basket; until
// it is in place this draws nothing.
export interface BasketBarMountProps {
  screenName: string;
  fromTakeawayList?: boolean;
  handleBasketNavigation?: boolean;
}

export function BasketBarMount(_props: BasketBarMountProps) {
  return null;
}
