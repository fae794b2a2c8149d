/*
 * Draws one diary entry as a card made of up to three parts: details, note and photo grid, each
 * left out when the entry has nothing for it. The filter arrives as `isShow`, so a hidden entry
 * stays in the list and merely renders null. Pressing a photo pushes the `DiaryImages` route with
 * that photo's address.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import { LIGHT_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../../core/theme/ThemeColors';
import { Text } from '../../../core/widgets/Text';
import type { DiaryFeedItem } from '../state';
import { DiaryDetailCard, isDiaryEntryType } from './DiaryDetailCard';

/**
 * As a boolean, `isShow` lets `memo` skip cards that a filter change doesn't affect; passing the
 * filter itself would draw every card again.
 */
export type DiaryEntryCardProps = { item: DiaryFeedItem; isShow: boolean };

/** One diary entry: its type's details, its note and its photos; nothing while filtered out. */
export const DiaryEntryCard = memo(function DiaryEntryCard({ item, isShow }: DiaryEntryCardProps) {
  const dispatch = useDispatch();
  // Must stay below the hook: React needs the same hooks on each render, and `isShow` can change
  // while the card is mounted.
  if (!isShow) return null;
  const { type, note, imageUrls } = item;
  const noteLabel = formatMessage('dashboard.diary.note');
  const photoLabel = formatMessage('common.image');
  return (
    <View style={styles.card} testID={`diary-entry-${item.id ?? ''}`}>
      {isDiaryEntryType(type) ? <DiaryDetailCard item={item} type={type} /> : null}
      {note ? (
        <Text style={styles.note} numberOfLines={6} ellipsizeMode="tail">
          <Text style={styles.noteLabel}>{`${noteLabel}: `}</Text>
          {note}
        </Text>
      ) : null}
      {imageUrls.length > 0 ? (
        <View style={styles.grid}>
          {imageUrls.map(({ url }, index) => (
            <TouchableOpacity
              // The same address may stand twice in one entry.
              key={`${index}-${url}`}
              accessibilityRole="button"
              accessibilityLabel={`${photoLabel} ${index + 1}`}
              style={styles.tile}
              onPress={() => dispatch(routerPush('DiaryImages', { params: { imageUrl: url } }))}
            >
              <Image
                source={{ uri: url }}
                style={styles.photo}
                contentFit="cover"
                accessibilityLabel={`${photoLabel} ${index + 1}`}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Tiles are half the width, so two stand in a row. The grid's margin of -2 cancels the tiles'
 * padding of 2 at the outer edges, which lines the photos up with the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(6),
  },
  note: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(14), marginTop: scale(10) },
  noteLabel: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(10), marginHorizontal: -2 },
  tile: { width: '50%', height: scale(120), padding: 2 },
  photo: { flex: 1, borderRadius: scale(4), backgroundColor: LIGHT_GREY_COLOR },
});
