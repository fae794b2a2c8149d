/*
 * Checks the upload from the picked file to the modal's status: naming, shrinking, the multipart
 * body, the list of uploaded addresses and the effects that chain the two calls. The first parts
 * call plain functions or fold actions through the reducer. The pipeline part feeds actions to the
 * effects in virtual time, against a modal state that stays fixed during a run, and compares the
 * actions that come out.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { isApiCallStarted } from '../../../../core/api';
import {
  openLongPollingModal,
  updateLongPollingModalStatus,
  type WithLongPollingModal,
} from '../../../../core/modals/longPolling/state';
import { imagePickerFake, photoShrinkFake } from '../../../../core/platform/fakes';
import { completedCall, failedCall } from '../../../../testing/callActions';
import { preparePhoto } from '../ImageAttachmentField';
import { uploadImageEffects } from '../effects';
import {
  CreatePresignedImageAPI,
  deleteUploadedImageUrl,
  imageNameAndType,
  resetUploadedImagesUrl,
  UploadImageAPI,
  uploadedImagesUrlReducer,
  uploadForm,
} from '../state';

afterEach(() => {
  imagePickerFake.reset();
  photoShrinkFake.reset();
});

// The rows cover both sources of a name. A file address is cut after its last "/" and ".";
// "photo.png" has no "/", so the whole text is the name. A blob or data address ignores its own
// text and takes the picker's name and type.
test.each([
  ['file:///cache/ImagePicker/1a2b.jpg', {}, '1a2b.jpg', 'image/jpg'],
  ['file:///cache/photo', {}, 'photo', 'image/file:///cache/photo'],
  ['photo.png', {}, 'photo.png', 'image/png'],
  [
    'blob:http://localhost/9f3c',
    { fileName: 'lá.jpg', mimeType: 'image/jpeg' },
    'lá.jpg',
    'image/jpeg',
  ],
  [
    'data:image/jpeg;base64,AAAA',
    { fileName: 'x.jpg', mimeType: 'image/jpeg' },
    'x.jpg',
    'image/jpeg',
  ],
])('a photo at %s goes as %s', (uri, picked, name, type) => {
  expect(imageNameAndType(uri, picked)).toEqual({ name, type });
});

describe('shrinking before upload', () => {
  // The picked fileName differs from the address on purpose, so the expected name tells which of
  // the two was used.
  const pick = (width: number, height: number, uri = 'file:///c/big.jpeg') =>
    ({ kind: 'picked', photo: { uri, width, height, fileName: 'IMG_1.HEIC' } }) as const;

  // The longer side is limited to 1600 and the ratio kept: 3000 x 4000 times 0.4 gives 1200 x
  // 1600, while 800 x 600 is already under the limit and stays. The name comes from the shrunk
  // file's address, hence "big-shrunk.jpg" and not "IMG_1".
  test.each([
    ['a large photo', 4000, 3000, 1600, 1200],
    ['a tall one', 3000, 4000, 1200, 1600],
    ['a small one', 800, 600, 800, 600],
  ])('%s is brought to %i x %i', async (_, width, height, w, h) => {
    const image = await preparePhoto(pick(width, height));
    expect(image).toMatchObject({ width: w, height: h, name: 'big-shrunk.jpg', type: 'image/jpg' });
  });

  test('a browser photo keeps its picked name as a JPEG', async () => {
    // A blob address holds no usable name, so the picker's is kept, but its extension must change
    // with the content: IMG_1.HEIC becomes IMG_1.jpg.
    const image = await preparePhoto(pick(800, 600, 'blob:http://h/1'));
    expect(image).toMatchObject({ name: 'IMG_1.jpg', type: 'image/jpeg' });
  });

  test('one still over 10 MB is not sent', async () => {
    // One byte over 10 x 1024 x 1024 = 10,485,760. The size is that of the shrunk file, so small
    // dimensions alone do not let a photo through.
    photoShrinkFake.setSize(10 * 1024 * 1024 + 1);
    expect(await preparePhoto(pick(4000, 3000))).toBeNull();
  });
});

test('the form parts go type first, then the signed fields in order, the file last', () => {
  const file = new Blob(['x'], { type: 'image/jpeg' });
  const form = uploadForm({
    uploadUrl: 'http://u',
    uploadFields: { key: 'k', expires: '9', signature: 's' },
    downloadUrl: 'http://d',
    selectedImage: { uri: 'blob:x', name: 'a.jpg', type: 'image/jpeg', file },
  });
  // FormData keeps the order in which parts were appended, so the keys show the order in the
  // request body.
  expect([...form.keys()]).toEqual(['Content-Type', 'key', 'expires', 'signature', 'file']);
  expect(form.get('Content-Type')).toBe('image/jpeg');
});

describe('the list of uploaded photos', () => {
  // Typed unknown so that a row can also pass undefined, as a payload without an address would.
  const uploaded = (downloadUrl: unknown) =>
    completedCall(UploadImageAPI.name, '', { downloadUrl });
  test.each([
    ['an upload appends its address', [uploaded('d1'), uploaded('d2')], ['d1', 'd2']],
    ['one without an address appends nothing', [uploaded(''), uploaded(undefined)], []],
    ['a failure appends nothing', [failedCall(UploadImageAPI.name, { downloadUrl: 'd1' })], []],
    [
      'a delete removes every copy',
      [uploaded('d1'), uploaded('d2'), uploaded('d1'), deleteUploadedImageUrl({ imageUrl: 'd1' })],
      ['d2'],
    ],
    ['a reset empties it', [uploaded('d1'), resetUploadedImagesUrl()], []],
  ])('%s', (_, actions, expected) => {
    // Folds the row's actions from an empty list, as the store would one by one. With d1, d2, d1
    // and then a delete of d1, the filter drops both copies and leaves d2.
    expect(actions.reduce(uploadedImagesUrlReducer, [])).toEqual(expected);
  });
});

describe('the upload pipeline', () => {
  const IMAGE = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' };
  // The photo travels in the completed call's payload beside the response; the effect takes it
  // from there to start the upload.
  const presigned = (post: unknown) =>
    completedCall(
      CreatePresignedImageAPI.name,
      { data: { create_image_presigned_post: post } },
      {
        selectedImage: IMAGE,
      },
    );
  const FULL = { upload_fields: { key: 'k' }, upload_url: 'http://u', download_url: 'http://d' };
  // The three states that report tells apart: registered and loading, registered but not shown,
  // and nothing registered.
  const MODAL = {
    waiting: { isVisible: true, status: 'loading', initialValues: { upload_image: IMAGE } },
    'not yet open': { isVisible: false, status: '', initialValues: { upload_image: IMAGE } },
    idle: { isVisible: false, status: '', initialValues: {} },
  } as const;

  // Plays the marbles through the effects and returns a short label for each emitted action: the
  // name of a started call, or the status set on the modal.
  function run(modal: keyof typeof MODAL, marbles: string, actions: Record<string, UnknownAction>) {
    const seen: string[] = [];
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ cold, flush }) => {
      // The subject never emits, so state$.value stays at the chosen modal for the whole run, even
      // after an open action.
      const state$ = new StateObservable<WithLongPollingModal>(new Subject(), {
        longPollingModal: MODAL[modal],
      } as WithLongPollingModal);
      uploadImageEffects(cold(marbles, actions) as never, state$ as never).subscribe((emitted) => {
        const action = emitted as UnknownAction;
        seen.push(
          isApiCallStarted(action)
            ? `start ${action.payload.name}`
            : `status ${String((action.payload as { status?: string }).status)}`,
        );
      });
      // Runs virtual time to its end, so the list is complete when it is returned.
      flush();
    });
    return seen;
  }

  // A usable presign starts the upload even when idle, since the modal is not consulted on that
  // path. An unusable one only asks for a status, which is dropped when no photo is registered.
  test.each([
    ['fields and address', FULL, 'waiting', ['start UploadImageAPI']],
    ['fields and address', FULL, 'idle', ['start UploadImageAPI']],
    ['no fields', { ...FULL, upload_fields: null }, 'waiting', ['status error']],
    ['no address', { ...FULL, upload_url: '' }, 'waiting', ['status error']],
    ['errors only', null, 'waiting', ['status error']],
    ['no fields', { ...FULL, upload_fields: null }, 'idle', []],
  ] as const)('a presign with %s while the modal is %s: %j', (_, post, modal, expected) => {
    expect(run(modal, 'a', { a: presigned(post) })).toEqual(expected);
  });

  test('a result before the modal opened is reported once it opens', () => {
    const done = completedCall(UploadImageAPI.name, '', { downloadUrl: 'http://d' });
    expect(run('not yet open', 'a', { a: done })).toEqual([]);
    // The first action takes 1 ms of virtual time, so the modal opens at 300 ms. The wait
    // subscribes to the cold source anew, skips the replayed result and answers the open action.
    expect(run('not yet open', 'a 299ms b', { a: done, b: openLongPollingModal() })).toEqual([
      'status loaded',
    ]);
  });

  test.each([
    ['a download address', 'http://d', ['status loaded']],
    ['none', '', ['status error']],
  ])('an upload with %s reports %j', (_, downloadUrl, expected) => {
    const done = completedCall(UploadImageAPI.name, '', { downloadUrl });
    expect(run('waiting', 'a', { a: done })).toEqual(expected);
  });

  test('a failure of either call says "error" 2 s later', () => {
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ cold, expectObservable }) => {
      const state$ = new StateObservable(new Subject(), { longPollingModal: MODAL.waiting });
      // The failures come at 0 and 1000 ms (1 ms for the first letter plus 999), so the reports
      // are due at 2000 and 3000 ms. The second failure does not cancel the first one's timer.
      const failures = cold('a 999ms b', {
        a: failedCall(CreatePresignedImageAPI.name),
        b: failedCall(UploadImageAPI.name),
      });
      expectObservable(uploadImageEffects(failures as never, state$ as never)).toBe(
        '2000ms x 999ms x',
        { x: updateLongPollingModalStatus({ status: 'error' }) },
      );
    });
  });
});
