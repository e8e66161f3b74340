import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isValidNotEmptyString } from '../../../N4VBaseModule/Utils/Utility';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { VIEW_ID } from '../Utils/MenuConstants';
import {
  constructSectionListData,
  getName,
  type UIMenuCategory,
  type UIMenuItem,
  type UIMenuSubCategory,
} from '../Utils/MenuFilter';
import { MenuItemRow } from './MenuItemRow';

/** One row of the list: a sub-category's heading or one of its dishes. */
export type MenuListRow =
  | { kind: 'subcat'; key: string; subcat: UIMenuSubCategory }
  | { kind: 'item'; key: string; item: UIMenuItem };

export interface MenuListSection {
  title: string;
  index: number;
  data: MenuListRow[];
}

/**
 * The list's sections: the header section first, then one per category whose rows are its
 * sub-categories' headings and dishes, so the list draws dish by dish. Without a filtered menu
 * only the header section remains: the customer never sees dishes of an earlier filtering.
 */
export function menuListSections(menu: UIMenuCategory[] | null, best: unknown): MenuListSection[] {
  return constructSectionListData<UIMenuSubCategory>(menu ?? [], best).map((section) => {
    const rows: MenuListRow[] = [];
    if (section.index > 0) {
      for (const subcat of section.data) {
        rows.push({ kind: 'subcat', key: `s${section.index}:${String(subcat?.id)}`, subcat });
        for (const item of Array.isArray(subcat?.item) ? subcat.item : []) {
          rows.push({
            kind: 'item',
            key: `i${section.index}:${String(subcat?.id)}:${String(item?.id)}`,
            item,
          });
        }
      }
    }
    return { title: section.title, index: section.index, data: rows };
  });
}

export interface MenuListRowViewProps {
  row: MenuListRow;
  screenName: string;
  currency?: string;
}

/** A row of the list: a sub-category's heading with its description, or a dish. */
export function MenuListRowView({ row, screenName, currency }: MenuListRowViewProps) {
  if (row.kind === 'subcat') {
    return (
      <View style={styles.subcat}>
        <N4VText
          screenName={screenName}
          id={`${VIEW_ID.SUB_CATEGORY}${String(row.subcat.name ?? '')}`}
          style={styles.subcatName}
        >
          {getName(row.subcat.name, row.subcat.second_language_name)}
        </N4VText>
        {isValidNotEmptyString(row.subcat.description) ? (
          <N4VText
            screenName={screenName}
            id={`${VIEW_ID.SUB_CATEGORY}${String(row.subcat.description)}`}
            style={styles.subcatDescription}
          >
            {String(row.subcat.description)}
          </N4VText>
        ) : null}
      </View>
    );
  }
  const item = row.item;
  return (
    <MenuItemRow
      item={item as BasketItemRecord}
      name={item.name}
      offer={item.offer}
      secondLanguage={item.second_language_name}
      description={item.description}
      price={item.price}
      image={item.image}
      item_id={item.id}
      collectionType={item.collection}
      deliveryType={item.delivery}
      screenName={screenName}
      currency={currency}
    />
  );
}

export interface MenuSectionHeadingProps {
  section: MenuListSection;
  screenName: string;
  loading: boolean;
}

/** A category's heading; none over the header section or while the menu loads. */
export function MenuSectionHeading({ section, screenName, loading }: MenuSectionHeadingProps) {
  if (section.index === 0 || loading) return null;
  return (
    <View style={styles.sectionHeader}>
      <N4VText
        screenName={screenName}
        id={`${VIEW_ID.CATEGORY}_${section.index}`}
        style={styles.sectionTitle}
        accessibilityRole="header"
      >
        {section.title}
      </N4VText>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: Colors.white,
  },
  sectionTitle: { fontSize: 16, fontFamily: FONT_FAMILY.BOLD, color: Colors.primaryTextColor },
  // A heading over its dishes, not one more dish: a grey band, smaller capitals.
  subcat: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
    backgroundColor: Colors.whiteSmoke,
  },
  subcatName: {
    fontSize: 13,
    fontFamily: FONT_FAMILY.BOLD,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: Colors.primaryTextColor,
  },
  subcatDescription: { fontSize: 13, color: Colors.secondaryTextColor },
});
