import { configureStore, createSlice } from '@reduxjs/toolkit';

import { inspectorUrl } from '@/../app.config';
import { DebugTool, inspectorEnabled, redact } from './DebugTool';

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

  it("hides a new live's ingest point in the create reply, and cuts what lies too deep", () => {
    const reply = {
      data: {
        status: 1,
        data: {
          id: 9,
          createdBroadcast: {
            cdn: { ingestionInfo: { streamName: 'hv-9', ingestionAddress: 'rtmp://a/b' } },
          },
        },
      },
    };
    expect(JSON.stringify(redact(reply))).not.toMatch(/hv-9|rtmp:/);
    const deep = { a: { b: { c: { d: { e: { f: { g: { h: { streamName: 'hv-9' } } } } } } } } };
    expect(JSON.stringify(redact(deep))).not.toContain('hv-9');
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

describe('the inspector setting', () => {
  test.each([
    [{}, ''],
    [{ HV_INSPECTOR_PORT: '' }, ''],
    [{ HV_INSPECTOR_PORT: '9090' }, 'ws://localhost:9090'],
    [{ HV_INSPECTOR_PORT: ' 9191 ' }, 'ws://localhost:9191'],
    [{ HV_INSPECTOR_PORT: '9090/evil' }, ''],
  ])('HV_INSPECTOR_PORT %j gives the address %j', (vars, url) => {
    expect(inspectorUrl(vars)).toBe(url);
  });

  test.each([
    [true, 'development', 'ws://localhost:9090', true],
    [true, 'development', '', false],
    [false, 'production', 'ws://localhost:9090', false],
    [true, 'test', 'ws://localhost:9090', false],
  ])('development %s, NODE_ENV %s, address %j: on %s', (dev, nodeEnv, url, on) => {
    expect(inspectorEnabled(dev, nodeEnv, url)).toBe(on);
  });
});
