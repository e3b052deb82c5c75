/*
 * Keeps the conversations that still have unread messages. An update replaces the list whole, and
 * opening a conversation takes its entry out. The clear action and the account reset both leave
 * the list empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UnreadChat } from '@/api/models/Chat';
import { resetAccountData } from '@/store/resetAccountData';
import { asList } from '@/store/shapes/asList';
import { sameId } from '@/store/shapes/sameId';

export interface ChatState {
  /** The conversations with unread messages. */
  messageNotRead: UnreadChat[];
}

const initialState: ChatState = { messageNotRead: [] };

export const chatSlice = createSlice({
  name: 'chat_slice',
  initialState,
  reducers: {
    updateCountNotRead: (state, action: PayloadAction<UnreadChat[] | null | undefined>) => {
      // A null or missing payload becomes an empty list, so the search in markIsReaded has an
      // array to work on.
      state.messageNotRead = asList<UnreadChat>(action.payload);
    },
    /** The conversation with this id has been opened. */
    markIsReaded: (state, action: PayloadAction<number | string>) => {
      const at = state.messageNotRead.findIndex((entry) =>
        sameId(entry.topic_message_id, action.payload),
      );
      // An unknown id gives -1, and splice(-1, 1) would remove the last entry.
      if (at >= 0) state.messageNotRead.splice(at, 1);
    },
    clearCountNotRead: (state) => {
      state.messageNotRead = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAccountData, () => initialState);
  },
});

export const { updateCountNotRead, markIsReaded, clearCountNotRead } = chatSlice.actions;
