/*
 * Replays a finished live from the route parameter and fetches just its comments. Video, products
 * and comments are independent: a bad video id shows an error in the player's place, and an empty
 * section is left out along with its heading. Pressing a product's cart button stores that product
 * in state, which opens the add dialog at the bottom of the screen. Closing the dialog clears the
 * state again.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { getListCommentHistory } from '@/api/LivestreamApi';
import type { LiveComment, Livestream, LivestreamProduct } from '@/api/models/Livestream';
import ScreenContainer from '@/components/ScreenContainer';
import { SelectTypeModalHost, type DialogProduct } from '@/components/SelectTypeModal';
import { isVideoId, LivePlayer } from '@/platform/livePlayer';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { colors, fonts } from '@/theme';
import { RecordProductItem } from './RecordProductItem';

/** A finished live replayed with the platform's controls, its products and its comments. */
export function RecordScreen({ route }: { route: RouteProp<{ r: { item: Livestream } }, 'r'> }) {
  const item = route.params.item;
  const { width, height } = useWindowDimensions();
  // Null until a reply arrives, and still null if the request fails, since only onSuccess sets it.
  // The rendering treats null and an empty array alike.
  const [comments, setComments] = useState<LiveComment[] | null>(null);
  // Holds the dialog's product and its visibility in one value: null means closed, so the two
  // cannot disagree.
  const [chosen, setChosen] = useState<LivestreamProduct | null>(null);
  const products = item.products ?? [];

  // Runs again when another live is shown by the same screen. Comments already on screen stay
  // until the new reply replaces them.
  useEffect(() => {
    void callAPIHook({
      API: getListCommentHistory,
      payload: item.id ?? undefined,
      // A reply whose data is not an array becomes an empty list, because the code below calls map
      // on it.
      onSuccess: (reply) => setComments(Array.isArray(reply.data) ? reply.data : []),
    });
  }, [item.id]);

  // The video area keeps height / 3.4 with or without a player, 250 points on an 850 point window,
  // so the sections below do not shift. Row keys fall back to the index with an "i" in front: a
  // row without an id at index 1 gets "i1" and cannot clash with id 1. The empty state depends on
  // both lists, so a live without products shows it while its comments are still loading, and it
  // goes away if some arrive.
  return (
    <ScreenContainer titleHeader={item.title ?? ''} back unsafe>
      <ScrollView contentContainerStyle={{ paddingBottom: height * 0.05 }}>
        <View style={[styles.video, { width, height: height / 3.4 }]}>
          {isVideoId(item.broadcast_id) ? (
            <LivePlayer
              videoId={item.broadcast_id}
              controls
              style={{ width, height: height / 3.4 }}
              testID="record-player"
            />
          ) : (
            <View style={[styles.videoError, { marginTop: height * 0.1 }]}>
              <Image source={images.img_refresh_record} style={styles.errorIcon} />
              <Text style={styles.errorText}>Đã có lỗi xảy ra!</Text>
            </View>
          )}
        </View>
        {products.length ? (
          <>
            <Text style={styles.heading}>Danh sách sản phẩm Live</Text>
            <FlatList
              horizontal
              data={products}
              keyExtractor={(p, i) => String(p.id ?? `i${i}`)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.products}
              renderItem={({ item: row }) => (
                <RecordProductItem item={row} onPressCart={() => setChosen(row)} />
              )}
            />
          </>
        ) : null}
        {comments?.length ? (
          <>
            <Text style={styles.heading}>Danh sách bình luận</Text>
            {comments.map((c, i) => (
              <View key={String(c.id ?? `i${i}`)} style={styles.comment}>
                <Image
                  source={
                    c.User?.profile_picture_url
                      ? { uri: c.User.profile_picture_url }
                      : images.img_user
                  }
                  style={styles.avatar}
                />
                <Text style={styles.commentText}>
                  <Text style={styles.author}>{`${c.User?.name ?? ''}:`}</Text> {c.content ?? ''}
                </Text>
              </View>
            ))}
          </>
        ) : null}
        {!products.length && !comments?.length ? (
          <View style={[styles.empty, { marginTop: height * 0.12 }]}>
            <Image source={images.ic_empty} style={{ width: width / 2, height: width / 2 }} />
            <Text style={styles.emptyText}>Danh sách trống!</Text>
          </View>
        ) : null}
      </ScrollView>
      <SelectTypeModalHost
        visible={!!chosen}
        productDetail={(chosen ?? {}) as DialogProduct}
        isBuyNow={false}
        onClosePress={() => setChosen(null)}
      />
    </ScreenContainer>
  );
}

export default RecordScreen;

/**
 * The video area is black, so the error icon and text inside it are white. The flex on commentText
 * confines long comments to the width beside the avatar, where they wrap instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  video: { backgroundColor: '#000', alignItems: 'center' },
  videoError: { alignItems: 'center' },
  errorIcon: { width: 25, height: 25, tintColor: colors.white },
  errorText: { ...fonts.regular13, color: colors.white, marginTop: 6 },
  heading: { ...fonts.semi_bold16, color: colors.black, marginTop: 16, marginHorizontal: 20 },
  products: { paddingRight: 10, paddingVertical: 6 },
  comment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 20,
    marginTop: 15,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  commentText: { ...fonts.regular13, color: colors.black, flex: 1 },
  author: { ...fonts.semi_bold14, color: colors.black },
  empty: { alignItems: 'center' },
  emptyText: { ...fonts.regular13, color: '#000', marginTop: 8 },
});
