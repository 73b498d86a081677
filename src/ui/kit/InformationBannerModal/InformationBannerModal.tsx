import { useRef } from 'react';

import { Banner } from '../Banner';
import { InfoModal, type InfoModalSection } from '../InfoModal';
import type { ModalizeHandle } from '../Modalize';

export interface InformationBannerModalProps {
  /** The banner's text. */
  tooltip: string;
  /** The sheet's heading. */
  title?: string;
  content: InfoModalSection[];
  testID?: string;
  /** Called on each tap, after the sheet is opened. */
  onPressed?: () => void;
}

/** An information banner that opens a sheet of explanation when tapped. */
export function InformationBannerModal({ tooltip, title, content, testID, onPressed }: InformationBannerModalProps) {
  const sheetRef = useRef<ModalizeHandle>(null);
  return (
    <>
      <Banner
        message={tooltip}
        testID={testID}
        marginTop="none"
        marginBottom="xl"
        onPress={() => {
          sheetRef.current?.open();
          onPressed?.();
        }}
      />
      <InfoModal ref={sheetRef} title={title} content={content} />
    </>
  );
}
