import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestGetListProvince } from '@/store/slices/provinceSlice';

/**
 * The province list of the store. The home screen loads it; a form opened before it ever
 * did loads it itself, so its province choice is never empty for that reason alone.
 */
export function useProvinces() {
  const dispatch = useAppDispatch();
  const provinces = useAppSelector((s) => s.ProvinceReducer.data);
  const noProvinces = provinces.length === 0;
  useEffect(() => {
    if (noProvinces) void dispatch(requestGetListProvince());
  }, [dispatch, noProvinces]);
  return provinces;
}
