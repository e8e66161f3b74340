import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

/** The current takeaway's gallery pictures; none before the first answer. */
export const selectGalleryImages = (state: RootStateLike | null | undefined): unknown[] => {
  const images = readField(state?.takeawayDetailsState, 'images');
  return Array.isArray(images) ? images : [];
};
