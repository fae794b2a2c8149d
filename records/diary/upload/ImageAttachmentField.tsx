/*
 * Lets the user attach photos to an entry and shows the ones already uploaded. A picked photo is
 * shrunk, checked for size and handed to the store, which runs the upload; its address then comes
 * back through uploadedImagesUrlSelector and appears as a thumbnail. The component keeps no list
 * of its own, and the entry form reads the same store list at Save. Mounting clears that list, so
 * each form starts without photos.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { Feather } from '../../../core/icons/iconSets';
import { formatMessage } from '../../../core/intl/intl';
import { registerInitialValue } from '../../../core/modals/longPolling/state';
import { showAlert } from '../../../core/platform/alerts';
import {
  pickFromLibrary,
  requestPhotoPermissions,
  takePhoto,
  type PhotoPick,
} from '../../../core/platform/imagePicker';
import { shrinkPhoto } from '../../../core/platform/photoShrink';
import type { AppDispatch } from '../../../core/store/types';
import { CloseIcon } from '../../../core/theme/IconSet';
import {
  LIGHT_GREY_COLOR,
  PRIMARY_GREEN_COLOR,
  PRIMARY_TEXT_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { ActionItem } from '../../../core/widgets/ActionItem';
import { BottomModal } from '../../../core/widgets/BottomModal';
import { Text } from '../../../core/widgets/Text';
import { UPLOAD_IMAGE_KEY, UPLOAD_TIMEOUT_MS } from './effects';
import {
  CreatePresignedImageAPI,
  deleteUploadedImageUrl,
  imageNameAndType,
  resetUploadedImagesUrl,
  uploadedImagesUrlSelector,
  type PickedImage,
} from './state';

/**
 * 10 × 1024 × 1024 = 10,485,760 bytes. It is compared with the size after shrinking, so a larger
 * original may still pass.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * Takes a message id and formats it when the alert is shown.
 */
const alertOk = (messageId: string) =>
  showAlert(formatMessage('common.alert'), formatMessage(messageId), [
    { text: formatMessage('common.ok') },
  ]);

/** The name a shrunk photo goes under: a browser's address carries none, so the picked one, as JPEG. */
export function uploadNameAndType(shrunkUri: string, pickedName?: string | null) {
  // Only the last extension is replaced: "leaf.HEIC" becomes "leaf.jpg" and "a.b.png" becomes
  // "a.b.jpg". A null or empty name becomes "photo.jpg".
  const jpegName = `${(pickedName || 'photo').replace(/\.[^./]*$/, '')}.jpg`;
  // Name and type are given together so that both say JPEG, whatever the picked file was.
  return imageNameAndType(shrunkUri, { fileName: jpegName, mimeType: 'image/jpeg' });
}

/** Makes the picked photo ready for upload; null when it is too large to send. */
export async function preparePhoto(pick: Extract<PhotoPick, { kind: 'picked' }>) {
  const { photo } = pick;
  const shrunk = await shrinkPhoto(photo);
  // A photo of exactly the limit passes. The comparison needs a number, so a null size skips it
  // and the photo goes on.
  if (shrunk.size !== null && shrunk.size > MAX_UPLOAD_BYTES) return null;
  // Address, width and height are those of the shrunk photo, so they describe what is uploaded and
  // not what was picked. The picked file serves only when shrinking returned none.
  const image: PickedImage = {
    uri: shrunk.uri,
    ...uploadNameAndType(shrunk.uri, photo.fileName),
    width: shrunk.width,
    height: shrunk.height,
    file: shrunk.file ?? photo.file,
  };
  return image;
}

/** The photos of the entry being written: uploaded one by one as they are picked, removable. */
export function ImageAttachmentField() {
  const dispatch = useDispatch<AppDispatch>();
  // Holds finished uploads only: a photo being shrunk or sent has no thumbnail yet.
  const urls = useSelector(uploadedImagesUrlSelector);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Runs on mount, as dispatch stays the same. Choosing another kind of entry remounts the form
  // and so this field, which clears the list again.
  useEffect(() => {
    // The list outlives this component in the store; without the reset, photos of an earlier entry
    // would be sent with the next one.
    dispatch(resetUploadedImagesUrl());
    // Turned off on unmount, so an answer that arrives after the user has left raises no alert.
    let asked = true;
    requestPhotoPermissions().then(
      (granted) => {
        if (asked && !granted) alertOk('common.camera_permission');
      },
      () => {
        // A failed request for permission is told to the user in the same way as a refusal.
        if (asked) alertOk('common.camera_permission');
      },
    );
    return () => {
      asked = false;
    };
  }, [dispatch]);

  // The picker is opened before anything is awaited: a browser opens a file input only within
  // the tap that asked for it.
  const attach = (open: () => Promise<PhotoPick>) => {
    // Calls the picker synchronously and keeps its promise; moving any await above this line would
    // take the call out of the tap.
    const picking = open();
    // Closes the sheet at once, without waiting for the pick, so it is gone when the user returns,
    // even after cancelling.
    setSheetOpen(false);
    picking
      .then(async (pick) => {
        // Cancelling is a normal choice, so it ends here without an alert.
        if (pick.kind === 'cancelled') return;
        const image = await preparePhoto(pick);
        // Null means too large and has its own message; other failures reject and reach the catch
        // below.
        if (!image) {
          alertOk('common.photo_too_large');
          return;
        }
        // One dispatch carries both actions in order: the image is registered under the upload key
        // with its timeout, then the presigned address is requested for the same image. The
        // thumbnail appears later, when the store's list gains the address.
        dispatch([
          registerInitialValue({ key: UPLOAD_IMAGE_KEY, value: image, timeout: UPLOAD_TIMEOUT_MS }),
          CreatePresignedImageAPI.actionCreator(image),
        ]);
      })
      .catch(() => alertOk('common.image_attachment_failed'));
  };

  // Also the base of the accessibility labels, which add a number counted from 1 so that several
  // photos can be told apart.
  const photoLabel = formatMessage('common.image');
  return (
    <View style={styles.box}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {urls.map((url, index) => (
          <View key={`${index}-${url}`} style={styles.thumbnail} testID="attached-photo">
            <Image
              source={{ uri: url }}
              style={styles.photo}
              contentFit="cover"
              accessibilityLabel={`${photoLabel} ${index + 1}`}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${formatMessage('todolist.delete')} ${photoLabel} ${index + 1}`}
              onPress={() => dispatch(deleteUploadedImageUrl({ imageUrl: url }))}
              style={styles.remove}
              hitSlop={scale(8)}
            >
              <CloseIcon style={styles.removeIcon} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={photoLabel}
          onPress={() => setSheetOpen(true)}
          style={styles.add}
        >
          <Text style={styles.plus} aria-hidden>
            +
          </Text>
          <Text style={styles.addLabel}>{photoLabel}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BottomModal
        isVisible={isSheetOpen}
        onBackdropPress={() => setSheetOpen(false)}
        accessibilityLabel={photoLabel}
      >
        <ActionItem
          icon={<Feather name="camera" size={moderateScale(18)} color={PRIMARY_TEXT_COLOR} />}
          text={formatMessage('common.take_photo')}
          onAction={() => attach(takePhoto)}
        />
        <ActionItem
          icon={<Feather name="image" size={moderateScale(18)} color={PRIMARY_TEXT_COLOR} />}
          text={formatMessage('common.choose_from_library')}
          onAction={() => attach(pickFromLibrary)}
        />
        <ActionItem
          icon={<Feather name="x" size={moderateScale(18)} color={PRIMARY_TEXT_COLOR} />}
          text={formatMessage('common.cancel')}
          onAction={() => setSheetOpen(false)}
        />
      </BottomModal>
    </View>
  );
}

/**
 * Shared by the thumbnails and the add button, so they line up in one row.
 */
const SIZE = scale(80);

const styles = StyleSheet.create({
  box: { marginTop: scale(16) },
  thumbnail: { width: SIZE, height: SIZE, marginRight: scale(8) },
  photo: { flex: 1, borderRadius: scale(6), backgroundColor: LIGHT_GREY_COLOR },
  remove: {
    position: 'absolute',
    top: -scale(4),
    left: -scale(4),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: scale(12), height: scale(12), tintColor: PRIMARY_TEXT_COLOR },
  add: {
    width: SIZE,
    height: SIZE,
    borderRadius: scale(6),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PRIMARY_GREEN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: PRIMARY_GREEN_COLOR, fontSize: moderateScale(24) },
  addLabel: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(12) },
});
