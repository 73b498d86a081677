import type { ReactNode } from 'react';

/**
 * @gorhom/bottom-sheet: the library's own jest mock, made importable through its
 * default export (the sheet) and completed with the footer container it lacks.
 */
const shipped = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

const BottomSheetFooter = ({ children }: { children?: ReactNode }) => children ?? null;

module.exports = { ...shipped, __esModule: true, default: shipped.default, BottomSheetFooter };
