// Records of the menu file and the add-on groups file. Everything comes from the server, so
// every field may be missing or of another type; readers test before they use a value.

export type MenuId = string | number;

/** Fields shared by categories, sub-categories and items. */
export interface MenuCommonFields {
  id?: MenuId;
  name?: string;
  second_language_name?: string | null;
  description?: string | null;
  second_language_description?: string | null;
  image?: string | null;
  host?: string;
  delivery?: unknown;
  collection?: unknown;
  monday?: unknown;
  tuesday?: unknown;
  wednesday?: unknown;
  thursday?: unknown;
  friday?: unknown;
  saturday?: unknown;
  sunday?: unknown;
  schedule?: MenuSchedule[] | null;
  show_online?: unknown;
  coupon_allowed?: unknown;
  [field: string]: unknown;
}

export interface MenuSchedule {
  start_date?: string | null;
  end_date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  [field: string]: unknown;
}

export interface MenuItem extends MenuCommonFields {
  price?: string;
  offer?: string;
  item_addon_cat?: MenuId;
  category_id?: MenuId;
  subcat?: unknown;
  /** set on an item resolved from a previous order */
  isFromReOrderItem?: boolean;
  reorderAddons?: AddOn[];
}

export interface MenuSubCategory extends MenuCommonFields {
  item?: MenuItem[];
}

export interface MenuCategory extends MenuCommonFields {
  subcat?: MenuSubCategory[];
}

export interface AddOn {
  id?: MenuId;
  name?: string;
  second_language_name?: string | null;
  price?: string;
  type?: string;
  next_move?: MenuId | null;
  isSelected?: boolean;
  categoryIndex?: number;
  modifier?: string;
  [field: string]: unknown;
}

export interface AddOnGroupCategory {
  id?: MenuId;
  description?: string | null;
  next_move?: MenuId | null;
  [field: string]: unknown;
}

export interface AddOnGroup {
  category?: AddOnGroupCategory;
  addon?: AddOn[];
  [field: string]: unknown;
}

/** The add-on groups file: a list of groups or an object whose values are the groups. */
export type AddOnGroupCollection = AddOnGroup[] | Record<string, AddOnGroup>;

/** An add-on group as the add-on screen works on it. */
export interface AddOnCategoryGroup extends AddOnGroupCategory {
  addOnList: AddOn[];
  modifierList: AddOn[];
  addOnCategoryIndex?: number;
}
