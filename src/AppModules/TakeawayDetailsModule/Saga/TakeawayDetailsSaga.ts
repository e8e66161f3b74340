import { all, call, put, takeLatest } from 'typed-redux-saga';
import { apiCall } from '../../../N4VBaseModule/Network/ApiCall';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { makeGetGalleryImageListCall } from '../Network/TakeawayDetailsNetwork';
import { imageGallerySuccessAction } from '../Redux/TakeawayDetailsAction';
import { TAKEAWAY_DETAILS_TYPE } from '../Redux/TakeawayDetailsType';

/** The gallery; a failed request keeps the pictures already shown and says nothing. */
export function* getTakeawayImageList(): Generator {
  try {
    const answer = yield* call(apiCall, makeGetGalleryImageListCall);
    if (isValidElement(answer)) yield* put(imageGallerySuccessAction(readField(answer, 'data')));
  } catch {
    // the screen goes on showing what it showed
  }
}

export function* takeawayDetailsWorkflow(): Generator {
  yield* all([takeLatest(TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY, getTakeawayImageList)]);
}
