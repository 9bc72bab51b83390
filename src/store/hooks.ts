import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './index';

/** The store's dispatch, typed for this app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store's selector, typed for this app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
