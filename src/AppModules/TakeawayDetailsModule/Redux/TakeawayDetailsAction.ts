import { TAKEAWAY_DETAILS_TYPE } from './TakeawayDetailsType';

/** Asks for the current takeaway's picture gallery. */
export const getTakeawayImageListAction = () => ({ type: TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY });

export const imageGallerySuccessAction = (images: unknown) => ({
  type: TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY_SUCCESS,
  images,
});

export type TakeawayDetailsAction =
  ReturnType<typeof getTakeawayImageListAction> | ReturnType<typeof imageGallerySuccessAction>;
