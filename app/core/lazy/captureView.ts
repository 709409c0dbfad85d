// Capturing a view needs a page renderer that is large and only sharing uses: the web build
// fetches it in a chunk of its own on first use (`await import('@app/core/lazy/captureView')`).
// One module for every caller, so the chunk is one, and named apart from other chunks.
export { captureRef } from 'react-native-view-shot';
