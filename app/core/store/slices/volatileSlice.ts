/*
 * Keeps short-lived interface state: the global alert, the queue of toasts, the care-limit banner
 * and two event counters. Actions reach one reducer, which handles logout first and then switches
 * on the type, copying whatever it changes. Logout clears only the toasts and the banner.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { loggedOut } from '../sessionActions';

/**
 * Removal compares references, so whoever shows a toast must hand back the very object taken from
 * the queue, not a copy.
 */
export type QueuedToast = {
  title: string;
  text?: string;
  type: 'success' | 'item' | 'arcadeGame' | 'custom';
  /** A remote picture by URI, or a picture shipped with the app. */
  image?: { uri: string } | number;
};

export type CareLimit =
  | { type: 'stroke'; strokeLimitedUntil: string | number | Date }
  | { type: 'fed' }
  | { type: 'loved' };

export type VolatileState = {
  globalAlertVisible: boolean;
  globalAlertText: string;
  toasts: QueuedToast[];
  bannerData: CareLimit | null;
  /**
   * Counters rather than flags: a second event in a row still changes the value, say from 1 to 2,
   * where a flag would stay true.
   */
  trigger: { loveReceivedNum: number; messageReceivedNum: number };
};

export const initialVolatileState: VolatileState = {
  globalAlertVisible: false,
  globalAlertText: '',
  toasts: [],
  bannerData: null,
  trigger: { loveReceivedNum: 0, messageReceivedNum: 0 },
};

export type VolatileAction =
  | { type: 'UPDATE_TRIGGER_LOVE' }
  | { type: 'UPDATE_TRIGGER_MESSAGE' }
  | { type: 'UPDATE_GLOBAL_ALERT'; visible: boolean; text?: string }
  | { type: 'ADD_TOAST'; toast: QueuedToast }
  | { type: 'REMOVE_TOAST'; toast: QueuedToast }
  | { type: 'SET_LIMIT'; bannerData: CareLimit | null };

export function volatileReducer(
  state: VolatileState = initialVolatileState,
  incoming: UnknownAction,
): VolatileState {
  // Queued toasts and the care-limit banner belong to the account that logged out.
  if (loggedOut.match(incoming)) return { ...state, toasts: [], bannerData: null };
  const action = incoming as VolatileAction;
  switch (action.type) {
    case 'UPDATE_TRIGGER_LOVE':
      return {
        ...state,
        trigger: { ...state.trigger, loveReceivedNum: state.trigger.loveReceivedNum + 1 },
      };
    case 'UPDATE_TRIGGER_MESSAGE':
      return {
        ...state,
        trigger: { ...state.trigger, messageReceivedNum: state.trigger.messageReceivedNum + 1 },
      };
    case 'UPDATE_GLOBAL_ALERT':
      // An alert hidden without a text keeps the last one, so it does not go blank while it
      // disappears. Only undefined counts as no text; an empty string replaces the old one.
      return {
        ...state,
        globalAlertVisible: action.visible,
        globalAlertText: action.text !== undefined ? action.text : state.globalAlertText,
      };
    case 'ADD_TOAST':
      // Appends in a new array, so the oldest toast stays at index 0.
      return { ...state, toasts: [...state.toasts, action.toast] };
    case 'REMOVE_TOAST':
      // Identity, not equality: two toasts with the same text are two toasts.
      return { ...state, toasts: state.toasts.filter((toast) => toast !== action.toast) };
    case 'SET_LIMIT':
      // Null takes the banner away; a new limit replaces the one shown, as there is no queue here.
      return { ...state, bannerData: action.bannerData };
    default:
      return state;
  }
}
