import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

type State = RootStateLike | null | undefined;

const NO_IMAGES: unknown[] = [];

/** The current takeaway's gallery pictures; none before the first answer. */
export const selectGalleryImages = (state: State): unknown[] => {
  const images = readField(state?.takeawayDetailsState, 'images');
  return Array.isArray(images) ? images : NO_IMAGES;
};

/** The last hygiene rating answer as it came, read through `hygieneRatingView`. */
export const selectHygieneRating = (state: State): unknown =>
  readField(state?.takeawayDetailsState, 'rating');
