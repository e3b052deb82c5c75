import { createAction } from '@reduxjs/toolkit';

/**
 * Returns every slice that holds the signed-in account's data to its starting state, so
 * the next person on the device never sees it. Sign-out, account deletion, a password
 * change and a re-login dispatch it. Replies to requests sent before it are dropped.
 */
export const resetAccountData = createAction('store/resetAccountData');
