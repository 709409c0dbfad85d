import { createListenerMiddleware } from '@reduxjs/toolkit';

/**
 * Side effects of store actions (device stores, the widget) run here, after the reducers,
 * so the reducers stay pure. Each feature registers its effects with `startListening`.
 */
export const listenerMiddleware = createListenerMiddleware();
