import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidURL } from '../../../N4VBaseModule/Utils/TextUtils';
import { TAKEAWAY_DETAILS_TYPE } from './TakeawayDetailsType';

export interface GalleryImage {
  id?: unknown;
  image: string;
}

export interface TakeawayDetailsState {
  images: GalleryImage[];
}

export const TAKEAWAY_DETAILS_INITIAL_STATE: TakeawayDetailsState = { images: [] };

export default function takeawayDetailsReducer(
  state: TakeawayDetailsState = TAKEAWAY_DETAILS_INITIAL_STATE,
  action: ActionRecord,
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
    default:
      return state;
  }
}
