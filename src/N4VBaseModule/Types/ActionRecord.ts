/** A plain action: its `type` and whatever fields its creator adds. */
export interface ActionRecord<T extends string = string> {
  type: T;
  [field: string]: unknown;
}
