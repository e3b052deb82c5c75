import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** The store's dispatch, loaders included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the root state; the screen redraws when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
