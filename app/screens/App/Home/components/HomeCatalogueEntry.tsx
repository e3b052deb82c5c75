import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/api/models/Product';
import { Button } from '@/components/DebounceButton';
import SearchBox from '@/components/SearchBox';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { StorageService } from '@/services/StorageService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleSearch, updateFilter } from '@/store/slices/filterSlice';
import { requestGetHomeThunk } from '@/store/slices/homeSlice';
import { colors, fonts } from '@/theme';

const ALL: Category = { id: 0, name: 'Tất cả' };

/** The way into the catalogue from the home screen: the search bar and the category chips. */
export function HomeCatalogueEntry() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.HomeReducer.data?.listCategory);
  const [token, setToken] = useState<string | null>(null);
  const chips: Category[] = [ALL, ...(Array.isArray(categories) ? categories : [])];

  useEffect(() => {
    void dispatch(requestGetHomeThunk());
    void StorageService.getToken().then((t) => setToken(t ?? null));
  }, [dispatch]);

  const openCategory = (chip: Category, index: number) => {
    dispatch(updateFilter({ sell: undefined, time: undefined, price: undefined }));
    dispatch(handleSearch({ search: undefined }));
    NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT, {
      index,
      page: index,
      item: chip,
      idCate: chip,
      listCategory: chips,
    });
  };

  return (
    <View style={styles.block}>
      <SearchBox
        clickable
        placeholder="Tìm kiếm"
        accessibilityLabel="Tìm kiếm sản phẩm"
        containerStyle={styles.search}
        onClick={() => NavigationService.navigate(SCREEN_ROUTER_APP.LIST_PRODUCT, { token })}
      />
      <Text style={styles.title}>Danh mục</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip, index) => (
          <Button
            key={`${chip.id ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={chip.name ?? ''}
            style={styles.chip}
            onPress={() => openCategory(chip, index)}
            testID={`home-category-${chip.id ?? index}`}
          >
            <Text style={styles.chipText}>{chip.name ?? ''}</Text>
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  search: { marginHorizontal: 16, height: 44 },
  title: { ...fonts.semi_bold16, color: colors.black, marginTop: 16, marginHorizontal: 16 },
  chips: { paddingHorizontal: 16, gap: 8, paddingTop: 10 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chipText: { ...fonts.medium14, color: colors.black },
});
