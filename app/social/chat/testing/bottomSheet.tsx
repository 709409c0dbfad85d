/**
 * The bottom sheet for tests: the library's own stand-in, with a sheet that records what it was
 * asked to do.
 *
 *   jest.mock('@gorhom/bottom-sheet', () => require('../testing/bottomSheet'));
 *   expect(sheetCalls).toEqual(['snapToIndex 0', 'close']);
 */
import { Component, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('@gorhom/bottom-sheet/mock');

/** What the sheets were asked to do, in order; empty it between tests. */
export const sheetCalls: string[] = [];

class RecordingBottomSheet extends Component<{ children?: ReactNode }> {
  snapToIndex(index: number) {
    sheetCalls.push(`snapToIndex ${index}`);
  }
  expand() {
    sheetCalls.push('expand');
  }
  close() {
    sheetCalls.push('close');
  }
  render() {
    return this.props.children;
  }
}

module.exports = { ...library, __esModule: true, default: RecordingBottomSheet, sheetCalls };
