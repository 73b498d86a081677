import { forwardRef, useCallback, useRef, useState, type ReactNode } from 'react';

import type { ModalizeHandle } from '@/ui/kit';

import { ContentModalizeWrapper } from '../modal/ContentModalizeWrapper';
import { SingleModalToolbar } from '../modal/SingleModalToolbar';
import { ContentSinglePageWrapper } from '../pages/ContentSinglePageWrapper';

/** The state of a list item's own sheet: open it, close it, and whether its page is drawn. */
export function useBookingSheet() {
  const sheetRef = useRef<ModalizeHandle>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => sheetRef.current?.close(), []);
  const show = useCallback(() => {
    setOpen(true);
    sheetRef.current?.open();
  }, []);
  const onClosed = useCallback(() => setOpen(false), []);
  return { sheetRef, open, show, close, onClosed };
}

export interface BookingSheetProps {
  /** draw the page: only while the sheet is open, so each opening shows it afresh */
  open: boolean;
  close: () => void;
  onClosed: () => void;
  children?: ReactNode;
}

/** A list item's content sheet, with the bar that closes it over the page. */
export const BookingSheet = forwardRef<ModalizeHandle, BookingSheetProps>(function BookingSheet(
  { open, close, onClosed, children },
  ref,
) {
  return (
    <ContentModalizeWrapper ref={ref} onClosed={onClosed} testID="bookingSheet">
      <SingleModalToolbar closeModal={close} />
      {open ? <ContentSinglePageWrapper>{children}</ContentSinglePageWrapper> : null}
    </ContentModalizeWrapper>
  );
});
