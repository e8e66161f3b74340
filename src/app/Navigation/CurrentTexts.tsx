import React, { useSyncExternalStore } from 'react';
import {
  getTextsVersion,
  subscribeTexts,
} from '../../N4VBaseModule/Localization/LocalizationStrings';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page's own properties
type Page = React.ComponentType<any>;

const wrapped = new WeakMap<Page, Page>();

/**
 * A page drawn afresh when the texts change language: its parts read their texts as they draw,
 * and a part that keeps its last drawing (a memoised section) would go on in the old language.
 * The same page always gets the same wrapper, so the navigator keeps it mounted.
 */
export function withCurrentTexts<P extends Page>(page: P): P {
  let own = wrapped.get(page);
  if (!own) {
    const Drawn: Page = page;
    const InCurrentTexts = (props: object) => {
      const version = useSyncExternalStore(subscribeTexts, getTextsVersion, getTextsVersion);
      return <Drawn key={version} {...props} />;
    };
    InCurrentTexts.displayName = `InCurrentTexts(${Drawn.displayName ?? Drawn.name ?? 'Page'})`;
    own = InCurrentTexts;
    wrapped.set(page, own);
  }
  return own as P;
}
