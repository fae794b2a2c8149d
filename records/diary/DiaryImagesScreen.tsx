/*
 * Shows the loaded diary's photos in a full-screen zoom viewer with a position counter on top. The
 * photos come from the store, while the route carries only the URL of the one to open first, which
 * is looked up in that list to get a start index.
 */
import { StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { moderateScale, scale } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { LoadingIndicator } from '../../core/widgets/LoadingIndicator';
import { Text } from '../../core/widgets/Text';
import { diaryImageListSelector } from './state';
import { useBackHeader, type HeaderNavigation } from './useBackHeader';

export interface DiaryImagesScreenProps {
  route: { params?: { imageUrl?: string } };
  navigation: HeaderNavigation;
}

/**
 * The viewer calls this as a plain function with a position counted from 1 and the total, so it
 * must not use hooks. Touches pass through it to the photo below.
 */
function Indicator(current?: number, count?: number) {
  return (
    <View style={styles.indicator} pointerEvents="none">
      <Text style={styles.indicatorText}>{`${current ?? 0} / ${count ?? 0}`}</Text>
    </View>
  );
}

/**
 * The viewer calls this too; returning an element lets React mount LoadingIndicator as a component
 * of its own.
 */
const Loading = () => <LoadingIndicator />;

/** Every photo of the loaded diary, zoomable, starting at the one tapped. */
export function DiaryImagesScreen({ route, navigation }: DiaryImagesScreenProps) {
  const images = useSelector(diaryImageListSelector);
  const imageUrl = route.params?.imageUrl;
  useBackHeader(navigation, formatMessage('dashboard.diary.diary_images'));

  // findIndex gives -1 when the URL is missing or not in the list, and the clamp turns that into
  // 0, the first photo. If two photos share a URL, the earlier one opens.
  const index = Math.max(
    0,
    images.findIndex((image) => image.url === imageUrl),
  );
  return (
    <View style={styles.screen}>
      <ImageViewer
        imageUrls={images}
        index={index}
        backgroundColor={WHITE_COLOR}
        saveToLocalByLongPress={false}
        renderIndicator={Indicator}
        loadingRender={Loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  indicator: {
    position: 'absolute',
    top: scale(12),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  indicatorText: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(15) },
});
