/*
 * Checks the volatile and user reducers by calling them directly with a state and an action, and
 * the token thunk through a small real store. The reducer tests need no setup, since each call
 * returns a new state. The token tests touch the device storage and the default headers of axios,
 * both shared by the whole module, and so clean up after themselves.
 */
import axios from 'axios';
import { configureStore } from '@reduxjs/toolkit';

import { StorageKey } from '../StorageKey';
import { SyncStorage } from '../SyncStorage';
import { appReducer, getToken } from './appSlice';
import { initialVolatileState, volatileReducer, type QueuedToast } from './volatileSlice';
import { deleteUser, updateUser, userReducer } from './userSlice';

describe('volatile slice', () => {
  const toast: QueuedToast = { title: 'Bought', type: 'item' };

  it('counts love and messages separately', () => {
    const actions = [
      { type: 'UPDATE_TRIGGER_LOVE' },
      { type: 'UPDATE_TRIGGER_LOVE' },
      { type: 'UPDATE_TRIGGER_MESSAGE' },
      { type: 'UPDATE_TRIGGER_LOVE' },
    ];
    // Feeds the actions through the reducer one after another, each result being the next state,
    // as a store would.
    const state = actions.reduce(volatileReducer, initialVolatileState);
    expect(state.trigger).toEqual({ loveReceivedNum: 3, messageReceivedNum: 1 });
  });

  it('keeps the last alert text when hidden without one', () => {
    const shown = volatileReducer(initialVolatileState, {
      type: 'UPDATE_GLOBAL_ALERT',
      visible: true,
      text: 'Hi',
    });
    const hidden = volatileReducer(shown, { type: 'UPDATE_GLOBAL_ALERT', visible: false });
    expect(hidden).toMatchObject({ globalAlertVisible: false, globalAlertText: 'Hi' });
  });

  it('queues toasts in order and removes only the very record given', () => {
    const second: QueuedToast = { title: 'Second', type: 'success' };
    let state = volatileReducer(initialVolatileState, { type: 'ADD_TOAST', toast });
    state = volatileReducer(state, { type: 'ADD_TOAST', toast: second });
    expect(state.toasts).toEqual([toast, second]);

    // The spread makes an equal toast that is a different object, so nothing is removed; the
    // original reference on the next line does remove its entry.
    const lookalike = volatileReducer(state, { type: 'REMOVE_TOAST', toast: { ...toast } });
    expect(lookalike.toasts).toHaveLength(2);
    expect(volatileReducer(state, { type: 'REMOVE_TOAST', toast }).toasts).toEqual([second]);
  });
});

describe('user slice', () => {
  it('merges a partial user over nothing, then deletes it', () => {
    // An undefined state makes the reducer start from its initial one, where the user is null, so
    // the merge has to cope with having no user yet.
    const named = userReducer(undefined, updateUser({ name: 'Ada' }));
    expect(named.user).toEqual({ name: 'Ada' });
    // Both this call and the delete below start from the same earlier state, which works because
    // the reducer leaves its input untouched.
    expect(userReducer(named, updateUser({ id: 'u1' })).user).toEqual({ name: 'Ada', id: 'u1' });
    expect(userReducer(named, deleteUser()).user).toBeNull();
  });
});

describe('getToken', () => {
  // configureStore includes the thunk middleware by default, without which dispatching getToken
  // would fail.
  const makeStore = () => configureStore({ reducer: { appReducer } });

  // Without this, the token or header of one test would still be there in the next.
  afterEach(() => {
    SyncStorage.delete(StorageKey.token);
    delete axios.defaults.headers.common.Authorization;
  });

  it('arms the HTTP client with the stored token', async () => {
    SyncStorage.set(StorageKey.token, 'abc');
    const store = makeStore();
    await store.dispatch(getToken());
    expect(store.getState().appReducer.token).toBe('abc');
    expect(axios.defaults.headers.common.Authorization).toBe('Bearer abc');
  });

  it('removes a stale header when no token is stored', async () => {
    // Plants a header from an earlier session, so the test fails if getToken merely skips setting
    // one when it finds no token.
    axios.defaults.headers.common.Authorization = 'Bearer old';
    const store = makeStore();
    await store.dispatch(getToken());
    expect(store.getState().appReducer.token).toBeNull();
    expect(axios.defaults.headers.common.Authorization).toBeUndefined();
  });
});
