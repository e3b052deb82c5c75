import { configureStore, createSlice } from '@reduxjs/toolkit';

import { DebugTool, redact } from './DebugTool';

describe('DebugTool', () => {
  it('redacts tokens and passwords at any depth', () => {
    expect(
      redact({
        headers: { token: 'abc', platform: 'app' },
        body: [{ password: 'x', name: 'Lan' }],
      }),
    ).toEqual({
      headers: { token: '[redacted]', platform: 'app' },
      body: [{ password: '[redacted]', name: 'Lan' }],
    });
  });

  it('its store enhancer leaves actions and state unchanged', () => {
    const slice = createSlice({
      name: 'n',
      initialState: 0,
      reducers: { add: (s, a: { payload: number }) => s + a.payload },
    });
    const store = configureStore({
      reducer: slice.reducer,
      enhancers: (get) => get().concat(DebugTool.createEnhancer()),
    });
    store.dispatch(slice.actions.add(2));
    expect(store.getState()).toBe(2);
  });
});
