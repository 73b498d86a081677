import { createElement, type ComponentType, type ReactNode } from 'react';

/**
 * @gorhom/bottom-sheet: the library's own jest mock, made importable through its default export
 * (the sheet), completed with the footer container it lacks, and drawing a sheet's
 * `footerComponent` after its content, as the real sheets do.
 */
const shipped = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

const BottomSheetFooter = ({ children }: { children?: ReactNode }) => children ?? null;

const FOOTER_PROPS = { animatedFooterPosition: { value: 0, set: () => undefined, get: () => 0 } };

type SheetClass = new (props: Record<string, unknown>) => {
  props: Record<string, unknown>;
  render(): ReactNode;
};

const withFooter = (Sheet: SheetClass) =>
  class SheetWithFooter extends Sheet {
    override render(): ReactNode {
      const content = super.render();
      const Footer = this.props.footerComponent as ComponentType<typeof FOOTER_PROPS> | undefined;
      if (!Footer) return content;
      return (
        <>
          {content}
          {createElement(Footer, FOOTER_PROPS)}
        </>
      );
    }
  };

const BottomSheet = withFooter(shipped.default as SheetClass);
const BottomSheetModal = withFooter(shipped.BottomSheetModal as SheetClass);

module.exports = {
  ...shipped,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetModal,
  BottomSheetFooter,
};
