// The platform sheet as tests see it: it draws its content and keeps its latest props, so a test can read
// them; like the library, it reports a dismissal after `dismiss()`, and a test can report one the way the
// library does after a swipe down or a tap on the backdrop (`mockSheet.props.onDismiss()`). With
// `closesLater` set, `dismiss()` only starts the close, as the library's closing slide does, and the test
// reports its end with `mockSheet.props.onDismiss()`; `presents` counts the calls to `present()`.
// Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/bottomSheetMock').bottomSheetMock());
import React from 'react';

export const mockSheet: {
  props?: Record<string, unknown>;
  dismissals: number;
  presents: number;
  closesLater: boolean;
} = { dismissals: 0, presents: 0, closesLater: false };

export function bottomSheetMock() {
  class BottomSheetModal extends React.Component<{ children?: React.ReactNode; onDismiss?: () => void }> {
    override render() {
      mockSheet.props = this.props as Record<string, unknown>;
      return this.props.children;
    }
    present() {
      mockSheet.presents += 1;
    }
    dismiss() {
      mockSheet.dismissals += 1;
      if (!mockSheet.closesLater) this.props.onDismiss?.();
    }
  }
  return {
    ...(jest.requireActual('@gorhom/bottom-sheet/mock') as Record<string, unknown>),
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetBackdrop: () => null,
  };
}
