import { createElement, type ComponentType, type ReactNode } from 'react';

/**
 * @gorhom/bottom-sheet: the library's own jest mock, made importable through its default export
 * (the sheet), completed with the footer container it lacks, and drawing a sheet's
 * `footerComponent` after its content, as the real sheets do. Its modal sheet also reports
 * opening and closing as the library does: `present` animates from closed to the first snap
 * point, `dismiss` back to closed and then calls `onDismiss`.
 */
const shipped = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

const BottomSheetFooter = ({ children }: { children?: ReactNode }) => children ?? null;

const FOOTER_PROPS = { animatedFooterPosition: { value: 0, set: () => undefined, get: () => 0 } };

interface SheetProps extends Record<string, unknown> {
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

type SheetClass = new (props: SheetProps) => {
  props: SheetProps;
  render(): ReactNode;
};

type ModalSheetClass = new (props: SheetProps) => {
  props: SheetProps;
  render(): ReactNode;
  present(data?: unknown): void;
  dismiss(): void;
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

class ReportingModal extends (shipped.BottomSheetModal as ModalSheetClass) {
  private presented = false;

  override present(data?: unknown): void {
    super.present(data);
    if (this.presented) return;
    this.presented = true;
    this.props.onAnimate?.(-1, 0);
    this.props.onChange?.(0);
  }

  override dismiss(): void {
    super.dismiss();
    if (!this.presented) return;
    this.presented = false;
    this.props.onAnimate?.(0, -1);
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }
}

const BottomSheet = withFooter(shipped.default as SheetClass);
const BottomSheetModal = withFooter(ReportingModal as SheetClass);

module.exports = {
  ...shipped,
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetModal,
  BottomSheetFooter,
};
