// The platform sheet as tests see it: it draws its content and keeps its latest props, so a test can read
// them or report a dismissal the way the library does after a swipe down or a tap on the backdrop.
// Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/bottomSheetMock').bottomSheetMock());
import React from 'react';

export const mockSheet: { props?: Record<string, unknown> } = {};

export function bottomSheetMock() {
  class BottomSheetModal extends React.Component<{ children?: React.ReactNode }> {
    override render() {
      mockSheet.props = this.props as Record<string, unknown>;
      return this.props.children;
    }
    present() {}
    dismiss() {}
  }
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetBackdrop: () => null,
  };
}
