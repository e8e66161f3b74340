import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidURL } from '../../../N4VBaseModule/Utils/TextUtils';
import type { TakeawayDetailsAction } from './TakeawayDetailsAction';
import { TAKEAWAY_DETAILS_TYPE } from './TakeawayDetailsType';

export interface GalleryImage {
  id?: unknown;
  image: string;
}

export interface TakeawayDetailsState {
  images: GalleryImage[];
  /** the rating answer as it came; read through hygieneRatingView */
  rating: Record<string, unknown>;
}

export const TAKEAWAY_DETAILS_INITIAL_STATE: TakeawayDetailsState = { images: [], rating: {} };

export default function takeawayDetailsReducer(
  state: TakeawayDetailsState = TAKEAWAY_DETAILS_INITIAL_STATE,
  action: TakeawayDetailsAction | ActionRecord,
): TakeawayDetailsState {
  switch (action.type) {
    case TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY_SUCCESS:
      // Only pictures with a usable address; an answer that is not a list changes nothing.
      if (!Array.isArray(action.images)) return state;
      return {
        ...state,
        images: action.images.filter(
          (entry): entry is GalleryImage => isRecord(entry) && isValidURL(entry.image),
        ),
      };
    case TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING_SUCCESS:
      // A body that is no record is kept as no rating, so the block shows its header alone.
      return { ...state, rating: isRecord(action.rating) ? action.rating : {} };
    default:
      return state;
  }
}
