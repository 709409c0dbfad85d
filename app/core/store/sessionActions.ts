import { createAction } from '@reduxjs/toolkit';

/**
 * The signed-in user has logged out. Every slice that holds data of one account resets on it,
 * so nothing of that account shows for the next one on the same device.
 */
export const loggedOut = createAction('session/loggedOut');
