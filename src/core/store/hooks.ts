import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './types';

/** The store's dispatch: plain actions, and async actions whose promise it returns. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store of the screen's provider, for work that reads the state when it runs rather than when the screen drew. */
export const useAppStore = useStore.withTypes<AppStore>();
