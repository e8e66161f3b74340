import { TAKEAWAY_DETAILS_TYPE } from './TakeawayDetailsType';

/** Asks for the current takeaway's picture gallery. */
export const getTakeawayImageListAction = () => ({ type: TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY });

export const imageGallerySuccessAction = (images: unknown) => ({
  type: TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY_SUCCESS,
  images,
});

/** Asks for the current takeaway's food hygiene rating. */
export const getHygieneRatingAction = () => ({ type: TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING });

export const hygieneRatingSuccessAction = (rating: unknown) => ({
  type: TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING_SUCCESS,
  rating,
});

/** Refreshes the current takeaway's whole record (a list entry may stand in for it). */
export const getStoreConfigAction = () => ({ type: TAKEAWAY_DETAILS_TYPE.GET_STORE_CONFIG });

export type TakeawayDetailsAction =
  | ReturnType<typeof getTakeawayImageListAction>
  | ReturnType<typeof imageGallerySuccessAction>
  | ReturnType<typeof getHygieneRatingAction>
  | ReturnType<typeof hygieneRatingSuccessAction>
  | ReturnType<typeof getStoreConfigAction>;
