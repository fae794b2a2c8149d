/*
 * Carries an attached photo from its presigned target to the upload and tells the long polling
 * modal how it ended. A completed presign starts UploadImageAPI, whose completion is then turned
 * into "loaded" or "error"; a failure of either call goes through a separate delayed path. The
 * results of completed calls pass through report, which uses the modal's state at that moment to
 * send the status now, hold it until the modal opens, or drop it.
 */
import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import { EMPTY, filter, map, mergeMap, of, take, timer, type Observable } from 'rxjs';

import { isApiCallCompleted, isApiCallFailed } from '../../../core/api';
import { readField, readRecord, readText } from '../../../core/api/readers';
import {
  getLongPollingValueByKeySelector,
  getModalStatusSelector,
  getModalVisibilitySelector,
  OPEN_LONG_POLLING_MODAL,
  updateLongPollingModalStatus,
  type LongPollingStatus,
  type WithLongPollingModal,
} from '../../../core/modals/longPolling/state';
import { combineEffects, type AppEffect } from '../../../core/store/appEffect';
import { CreatePresignedImageAPI, UploadImageAPI, type PickedImage } from './state';

export const UPLOAD_IMAGE_KEY = 'upload_image';
export const UPLOAD_TIMEOUT_MS = 20000;
export const FAILURE_REPORT_DELAY_MS = 2000;

/**
 * Reads what the modal holds under this key; report takes an empty string to mean that no photo is
 * registered.
 */
const registeredPhoto = getLongPollingValueByKeySelector(UPLOAD_IMAGE_KEY);

/**
 * The status for the modal: at once while it waits for the upload; once it opens when the photo
 * is registered but the modal not open yet (it opens in "loading", which would wipe a status set
 * before); nothing when no upload is registered.
 */
function report(
  status: LongPollingStatus,
  action$: Observable<UnknownAction>,
  state: WithLongPollingModal,
): Observable<UnknownAction> {
  if (registeredPhoto(state) === '') return EMPTY;
  const update = updateLongPollingModalStatus({ status });
  // Only a modal still in "loading" takes the status at once. One that is visible with another
  // status falls to the next check and is left as it is.
  if (getModalVisibilitySelector(state) && getModalStatusSelector(state) === 'loading') {
    return of(update);
  }
  if (getModalVisibilitySelector(state)) return EMPTY;
  // take(1) ends the wait at the first opening, so a later opening of the modal does not receive
  // this old result.
  return action$.pipe(
    filter((action) => action.type === OPEN_LONG_POLLING_MODAL),
    take(1),
    map(() => update),
  );
}

const uploadAfterPresign = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<WithLongPollingModal>,
) =>
  action$.pipe(
    filter((action) => isApiCallCompleted(action, CreatePresignedImageAPI.name)),
    mergeMap((action) => {
      // A response may hold errors and no post. The readers then give null, the optional reads
      // below fall back to '', and the case ends as an error instead of throwing.
      const post = readRecord(readField(action.payload.json, 'data.create_image_presigned_post'));
      const uploadFields = readRecord(post?.upload_fields);
      const uploadUrl = readText(post?.upload_url) ?? '';
      const downloadUrl = readText(post?.download_url) ?? '';
      const selectedImage = action.payload.selectedImage as PickedImage;
      // Without fields or an upload address there is nowhere to post, so the error is reported
      // here and no upload starts. A missing download address does not stop it: the photo is
      // posted, and reportUpload then answers "error".
      if (uploadFields === null || uploadUrl === '') return report('error', action$, state$.value);
      return of(
        UploadImageAPI.actionCreator({ uploadUrl, uploadFields, downloadUrl, selectedImage }),
      );
    }),
  );

const reportUpload = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<WithLongPollingModal>,
) =>
  action$.pipe(
    filter((action) => isApiCallCompleted(action, UploadImageAPI.name)),
    mergeMap((action) => {
      // The address was put on the call when it was created and comes back in its payload. Without
      // it the entry has nothing to refer to, so even a completed upload counts as an error.
      const downloadUrl = readText(action.payload.downloadUrl) ?? '';
      return report(downloadUrl === '' ? 'error' : 'loaded', action$, state$.value);
    }),
  );

// A failure is reported after a pause, whatever the modal shows by then.
const reportFailure = (action$: Observable<UnknownAction>) =>
  action$.pipe(
    filter((action) =>
      isApiCallFailed(action, [CreatePresignedImageAPI.name, UploadImageAPI.name]),
    ),
    mergeMap(() =>
      timer(FAILURE_REPORT_DELAY_MS).pipe(
        map(() => updateLongPollingModalStatus({ status: 'error' })),
      ),
    ),
  );

export const uploadImageEffects = combineEffects<WithLongPollingModal>(
  uploadAfterPresign as AppEffect<WithLongPollingModal>,
  reportUpload as AppEffect<WithLongPollingModal>,
  reportFailure as AppEffect<WithLongPollingModal>,
) as unknown as AppEffect;
