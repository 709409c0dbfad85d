import type { UnknownAction } from '@reduxjs/toolkit';

// A contact invite recommendation as the backend returns it.
export type ContactRecommendation = Record<string, unknown>;

export type ContactsState = { contacts: ContactRecommendation[] };

export const initialContactsState: ContactsState = { contacts: [] };

export type ContactsAction = { type: 'UPDATE_CONTACTS'; contacts: ContactRecommendation[] };

export function contactsReducer(
  state: ContactsState = initialContactsState,
  incoming: UnknownAction,
): ContactsState {
  const action = incoming as ContactsAction;
  if (action.type === 'UPDATE_CONTACTS') return { ...state, contacts: action.contacts ?? [] };
  return state;
}
