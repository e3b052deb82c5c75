import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import LoadingView from '@/components/LoadingView';
import ScreenContainer from '@/components/ScreenContainer';
import { imagePicker } from '@/platform/imagePicker';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, WIDTH } from '@/theme';
import { fancyTimeFormat } from '@/utils/AppUtils';

export interface MediaItem {
  type: 'image' | 'video';
  uri: string;
  playableDuration?: number | null;
}

export interface SelectMediaScreenProps {
  route: { params?: { addMedia?: (selection: MediaItem[]) => void } };
}

const TILE = WIDTH / 4;

/** Chooses among picked pictures and videos in a numbered order, handed back on the way out. */
export function toggleChoice(selection: MediaItem[], item: MediaItem): MediaItem[] {
  return selection.some((m) => m.uri === item.uri)
    ? selection.filter((m) => m.uri !== item.uri)
    : [...selection, item];
}

/** Up to 50 pictures or videos from the library; null when the pick was cancelled or failed. */
async function pickMedia(): Promise<MediaItem[] | null> {
  try {
    const picked = await imagePicker.openLibrary({
      multiple: true,
      cropping: false,
      mediaType: 'any',
      maxFiles: 50,
    });
    return (
      picked?.map((p): MediaItem => {
        const video = p.mime.startsWith('video') || p.duration != null;
        return {
          type: video ? 'video' : 'image',
          uri: p.path,
          playableDuration: video ? p.duration : null,
        };
      }) ?? null
    );
  } catch {
    return null;
  }
}

/** Picks up to 50 pictures or videos and hands the chosen ones back through `addMedia`. */
export function SelectMediaScreen({ route }: SelectMediaScreenProps) {
  const [items, setItems] = useState<MediaItem[]>([]);
  const [selection, setSelection] = useState<MediaItem[]>([]);
  const [picking, setPicking] = useState(true);

  // Picking starts with the flag already set: on opening, or by the empty view's button.
  const pick = useCallback(() => {
    void pickMedia().then((picked) => {
      if (picked) setItems(picked);
      setPicking(false);
    });
  }, []);

  useEffect(pick, [pick]);

  const back = () => {
    route.params?.addMedia?.(selection);
    NavigationService.goBack();
  };

  let content;
  if (picking) content = <LoadingView />;
  else if (items.length === 0) {
    content = (
      <View style={styles.empty}>
        <Image source={images.ic_empty} style={styles.emptyImage} accessible={false} />
        <Text style={styles.emptyText}>Danh sách trống!</Text>
        <DebounceButton
          accessibilityRole="button"
          style={styles.add}
          onPress={() => {
            setPicking(true);
            pick();
          }}
        >
          <Text style={styles.addText}>Thêm ảnh</Text>
        </DebounceButton>
      </View>
    );
  } else {
    content = (
      <FlatList
        data={items}
        numColumns={4}
        keyExtractor={(m) => m.uri}
        getItemLayout={(_, index) => ({
          length: TILE,
          offset: TILE * Math.floor(index / 4),
          index,
        })}
        renderItem={({ item }) => {
          const at = selection.findIndex((m) => m.uri === item.uri);
          return (
            <DebounceButton
              accessibilityRole="checkbox"
              accessibilityState={{ checked: at >= 0 }}
              accessibilityLabel={item.type === 'video' ? 'Video' : 'Ảnh'}
              style={styles.tile}
              onPress={() => setSelection((chosen) => toggleChoice(chosen, item))}
            >
              <Image source={{ uri: item.uri }} style={styles.picture} accessible={false} />
              <View style={[styles.mark, at >= 0 && styles.chosen]}>
                {at >= 0 ? <Text style={styles.markText}>{at + 1}</Text> : null}
              </View>
              {item.type === 'video' && item.playableDuration != null ? (
                <Text style={styles.duration}>{fancyTimeFormat(item.playableDuration)}</Text>
              ) : null}
            </DebounceButton>
          );
        }}
      />
    );
  }

  return (
    <ScreenContainer
      titleHeader="Chọn ảnh"
      back
      onBack={back}
      color={colors.black}
      backgroundColor={colors.white}
    >
      {content}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, padding: 1 },
  picture: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: 'rgba(220, 220, 220, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#D5A227' },
  markText: { ...fonts.semi_bold12, color: colors.white },
  duration: { ...fonts.medium12, position: 'absolute', right: 6, bottom: 4, color: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyImage: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { ...fonts.regular15, color: colors.black },
  add: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.primary,
  },
  addText: { ...fonts.semi_bold15, color: colors.white },
});
