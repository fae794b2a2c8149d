/*
 * Renders the attachment field inside an app store with a faked picker, alerts and fetch, and
 * checks what a refusal, a pick or a finished upload does to the screen and the store. Tests open
 * the field through openStrip, drive it by its button labels or by dispatched actions, then read
 * the fakes. The picker and alert fakes are shared between tests and reset after each one, while
 * the fetch fake belongs to the rendered app and is restored by the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsFake, imagePickerFake } from '../../../../core/platform/fakes';
import { completedCall } from '../../../../testing/callActions';
import { settle } from '../../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../../testing/renderWithStore';
import { ImageAttachmentField } from '../ImageAttachmentField';
import { UploadImageAPI } from '../state';

afterEach(() => {
  imagePickerFake.reset();
  alertsFake.reset();
});

async function openStrip() {
  const view = renderWithAppStore(<ImageAttachmentField />, (app) =>
    // A photo left from the last form is not this form's.
    app.store.dispatch(completedCall(UploadImageAPI.name, '', { downloadUrl: 'http://old' })),
  );
  await act(settle);
  return view;
}

async function choose() {
  fireEvent.press(screen.getByRole('button', { name: 'Hình ảnh' }));
  fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viện' }));
  await act(settle);
}

test('opens empty and says when the photos may not be used', async () => {
  // Refused before rendering, because the alert is expected on opening alone, with no button
  // pressed.
  imagePickerFake.setPermission(false);
  const { app } = await openStrip();
  // openStrip put an address in the store before the field mounted, so an empty strip also shows
  // that opening clears it.
  expect(screen.queryByTestId('attached-photo')).toBeNull();
  expect(alertsFake.shown.map((alert) => alert.message)).toEqual([
    'Vui lòng cho phép ứng dụng truy cập máy ảnh để đính kèm ảnh',
  ]);
  app.fetch.restore();
});

test('a picked photo is registered with the modal and asked an upload target under its name', async () => {
  const { app } = await openStrip();
  imagePickerFake.setNextPick({
    kind: 'picked',
    photo: { uri: 'file:///cache/IMG_7.jpeg', width: 4000, height: 3000 },
  });
  await choose();
  expect(imagePickerFake.launched).toEqual(['library']);
  expect(app.startedCalls()).toEqual(['CreatePresignedImageAPI']);
  expect((app.fetch.last().body as { variables: unknown }).variables).toEqual({
    file_name: 'IMG_7-shrunk.jpg',
  });
  // The longer side comes down to 1600: 4000 x 3000 times 0.4 gives 1600 x 1200. The modal holds
  // the shrunk photo, not the picked one.
  expect(app.store.getState().longPollingModal.initialValues.upload_image).toMatchObject({
    width: 1600,
    height: 1200,
    type: 'image/jpg',
  });
  app.fetch.restore();
});

test('a file that is no photo is not attached, and says so', async () => {
  const { app } = await openStrip();
  imagePickerFake.setNextPick(new Error('imagePicker: text/plain is no image'));
  await choose();
  expect(alertsFake.shown.map((alert) => alert.message)).toEqual(['Không thể đính kèm hình ảnh']);
  expect(app.startedCalls()).toEqual([]);
  app.fetch.restore();
});

test('an uploaded photo shows as a thumbnail until its delete button is pressed', async () => {
  const { app } = await openStrip();
  // The completed call is dispatched directly, so the thumbnail depends only on the stored address
  // and not on a pick.
  act(() => {
    app.store.dispatch(completedCall(UploadImageAPI.name, '', { downloadUrl: 'http://d/1' }));
  });
  expect(screen.getAllByTestId('attached-photo')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Xóa Hình ảnh 1' }));
  expect(screen.queryByTestId('attached-photo')).toBeNull();
  app.fetch.restore();
});
