import { createSelector } from 'reselect';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { hygieneRatingView } from '../Utils/TakeawayDetailsRecords';
import type { GalleryImage } from './TakeawayDetailsReducer';

const NO_IMAGES: GalleryImage[] = [];

/** The current takeaway's gallery pictures; none before the first answer. */
export const selectGalleryImages = (state: StateArg): GalleryImage[] => {
  const images = state?.takeawayDetailsState?.images;
  return Array.isArray(images) ? images : NO_IMAGES;
};

/** The last hygiene rating answer as it came. */
export const selectHygieneRating = (state: StateArg): Record<string, unknown> | undefined =>
  state?.takeawayDetailsState?.rating ?? undefined;

/** The hygiene rating, read once per answer. */
export const selectHygieneRatingView = createSelector([selectHygieneRating], hygieneRatingView);
