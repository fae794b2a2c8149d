/*
 * Fills the list's place with a picture, a short text and a button that opens the `CreateDiary`
 * route, the same one the screen's round button pushes. `DiaryNewFeedsScreen` hands it to
 * `FeedList` as `EmptyView`, so it takes no props and gets `dispatch` from the store itself.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { FormButton } from '../../../core/forms/FormButton';
import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { EmptyDiaryIcon } from '../../../core/theme/IconSet';
import { PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';

/** What an area without diary entries shows: an invitation to write the first. */
export function EmptyDiaryView() {
  const dispatch = useDispatch();
  return (
    <View style={styles.view}>
      <EmptyDiaryIcon style={styles.picture} />
      <Text style={styles.text}>{formatMessage('dashboard.diary.empty_diary')}</Text>
      <FormButton
        title={formatMessage('dashboard.diary.create_diary')}
        status="primary"
        onPress={() => dispatch(routerPush('CreateDiary'))}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the view take the free height, without which `justifyContent` would have no room
 * to centre the content vertically.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  picture: { width: scale(200), height: scale(200) },
  text: {
    color: PRIMARY_TEXT_COLOR,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginVertical: scale(16),
  },
});
