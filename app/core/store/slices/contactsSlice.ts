/*
 * Keeps the invite recommendations as one list that UPDATE_CONTACTS replaces whole; logout
 * restores the initial state, and other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContactInviteRecommendationEntity } from '@app/api';
import { loggedOut } from '../sessionActions';

/** A person of the invite recommendations, as the backend sends them. */
export type ContactRecommendation = ContactInviteRecommendationEntity;

export type ContactsState = { contacts: ContactRecommendation[] };

export const initialContactsState: ContactsState = { contacts: [] };

export type ContactsAction = { type: 'UPDATE_CONTACTS'; contacts: ContactRecommendation[] };

export function contactsReducer(
  state: ContactsState = initialContactsState,
  incoming: UnknownAction,
): ContactsState {
  if (loggedOut.match(incoming)) return initialContactsState;
  // The cast checks nothing, so the type test below decides; a matching action without a list
  // empties the contacts.
  const action = incoming as ContactsAction;
  if (action.type === 'UPDATE_CONTACTS') return { ...state, contacts: action.contacts ?? [] };
  return state;
}
