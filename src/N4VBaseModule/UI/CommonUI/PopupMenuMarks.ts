import type { ImageSourcePropType } from 'react-native';
import { isNonEmptyString } from '../../Utils/Utility';

export interface MenuItem {
  /** the row's text and the item's identity */
  key: string;
  /** a web address (a text longer than 5 characters) or a packaged picture */
  image?: ImageSourcePropType | string;
  /** set by a menu in selector mode */
  isSelect?: boolean;
}

/**
 * Marks the item whose key is `value`, or the first item when there is no value. The marks are
 * written into the given records: callers read them back from their own list.
 */
export function markByValue<T extends MenuItem>(items: T[], value: unknown): T[] {
  const list = Array.isArray(items) ? items : [];
  const hasValue = isNonEmptyString(value);
  list.forEach((item, index) => {
    if (item) item.isSelect = hasValue ? item.key === value : index === 0;
  });
  return list;
}

/** Marks the chosen item and unmarks every other. */
export function markChosen<T extends MenuItem>(items: T[], chosen: MenuItem): T[] {
  const list = Array.isArray(items) ? items : [];
  list.forEach((item) => {
    if (item) item.isSelect = item.key === chosen.key;
  });
  return list;
}

/** The picture source of an item: texts longer than 5 characters are web addresses. */
export function menuImageSource(image: MenuItem['image']): ImageSourcePropType | undefined {
  if (image === undefined || image === null || image === '') return undefined;
  if (typeof image === 'string') return image.length > 5 ? { uri: image } : undefined;
  return image;
}
