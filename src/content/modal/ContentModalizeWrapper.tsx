import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { COLORS } from '@/ui/theme';
import { Modalize, type ModalizeHandle, type ModalizeProps } from '@/ui/kit';

import { contentModalOnClose, contentModalOnOpen } from '../audio/audioPlayerActions';

export type ContentModalizeWrapperProps = Omit<ModalizeProps, 'children'> & {
  children?: ReactNode;
};

/**
 * The content sheet: full height, white, never dragged and never scrolled itself (its pages
 * scroll). It tells the store when it starts to open and to close, so the mini player moves.
 */
export const ContentModalizeWrapper = forwardRef<ModalizeHandle, ContentModalizeWrapperProps>(
  function ContentModalizeWrapper({ children, onOpen, onClose, scrollViewProps, ...sheetOptions }, ref) {
    const dispatch = useAppDispatch();
    return (
      <Modalize
        ref={ref}
        modalTopOffset={0}
        adjustToContentHeight={false}
        withHandle={false}
        panGestureEnabled={false}
        disableScrollIfPossible
        modalStyle={styles.sheet}
        overlayStyle={styles.overlay}
        {...sheetOptions}
        scrollViewProps={{ scrollEnabled: false, ...scrollViewProps }}
        onOpen={() => {
          dispatch(contentModalOnOpen());
          onOpen?.();
        }}
        onClose={() => {
          dispatch(contentModalOnClose());
          onClose?.();
        }}
      >
        {children}
      </Modalize>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.MONO.WHITE, borderRadius: 0 },
  overlay: { backgroundColor: COLORS.MONO.WHITE },
});
