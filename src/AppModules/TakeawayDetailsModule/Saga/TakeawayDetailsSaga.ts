import { all, put, takeLatest } from 'typed-redux-saga';
import { storeConfigSuccess } from '../../../app/Redux/AppAction';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import {
  makeGetGalleryImageListCall,
  makeGetHygieneRatingCall,
} from '../Network/TakeawayDetailsNetwork';
import {
  hygieneRatingSuccessAction,
  imageGallerySuccessAction,
} from '../Redux/TakeawayDetailsAction';
import { TAKEAWAY_DETAILS_TYPE } from '../Redux/TakeawayDetailsType';
import { galleryAnswerImages } from '../Utils/TakeawayDetailsRecords';

// Each request failing (no network, no body, an ended session) leaves what is shown and says
// nothing: the information screen is a read-only page.

export function* getTakeawayImageList(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetGalleryImageListCall);
  } catch {
    // the screen goes on showing what it showed
    return;
  }
  if (isValidElement(answer)) yield* put(imageGallerySuccessAction(galleryAnswerImages(answer)));
}

export function* getHygieneRating(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeGetHygieneRatingCall);
  } catch {
    // the previous rating stays
    return;
  }
  if (isValidElement(answer)) yield* put(hygieneRatingSuccessAction(answer));
}

export function* getStoreConfig(): Generator {
  let answer: unknown;
  try {
    answer = yield* callApi(makeStoreConfigCall);
  } catch {
    // the record held stays
    return;
  }
  // the whole record replaces a list entry standing in for the takeaway
  if (isRecord(answer)) yield* put(storeConfigSuccess(answer));
}

export function* takeawayDetailsWorkflow(): Generator {
  yield* all([
    takeLatest(TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY, getTakeawayImageList),
    takeLatest(TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING, getHygieneRating),
    takeLatest(TAKEAWAY_DETAILS_TYPE.GET_STORE_CONFIG, getStoreConfig),
  ]);
}
