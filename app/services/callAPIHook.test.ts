import { callAPIHook, callAPIWithContext } from './callAPIHook';

function recorder() {
  const steps: string[] = [];
  return {
    steps,
    useLoading: (v: boolean) => steps.push(`loading:${v}`),
    onSuccess: () => void steps.push('success'),
    onError: (e: unknown) => void steps.push(`error:${(e as Error).message}`),
    onFinaly: () => void steps.push('finally'),
  };
}

describe('callAPIHook', () => {
  it('on success: flag on, request, onSuccess while still loading, flag off, onFinaly', async () => {
    const r = recorder();
    const API = jest.fn(async () => {
      r.steps.push('request');
      return { status: 1 };
    });
    await callAPIHook({ API, payload: { a: 1 }, ...r });
    expect(r.steps).toEqual(['loading:true', 'request', 'success', 'loading:false', 'finally']);
    expect(API).toHaveBeenCalledWith({ a: 1 });
  });

  it('on a failing request: flag off, onError, onFinaly; onSuccess never runs', async () => {
    const r = recorder();
    await callAPIHook({ API: () => Promise.reject(new Error('boom')), ...r });
    expect(r.steps).toEqual(['loading:true', 'loading:false', 'error:boom', 'finally']);
  });

  it('a throwing onSuccess goes to onError with the flag switched off once', async () => {
    const r = recorder();
    await callAPIHook({
      API: async () => ({ status: 1 }),
      ...r,
      onSuccess: () => {
        throw new Error('bad render');
      },
    });
    expect(r.steps).toEqual(['loading:true', 'loading:false', 'error:bad render', 'finally']);
  });

  it('hands null to the request when no payload is given, and never raises', async () => {
    const API = jest.fn(() => Promise.reject(new Error('x')));
    await expect(callAPIHook({ API })).resolves.toBeUndefined();
    expect(API).toHaveBeenCalledWith(null);
  });

  it('lets a failure raised in onError reach the caller after onFinaly', async () => {
    const steps: string[] = [];
    const run = callAPIHook({
      API: () => Promise.reject(new Error('x')),
      onError: () => {
        throw new Error('from onError');
      },
      onFinaly: () => void steps.push('finally'),
    });
    await expect(run).rejects.toThrow('from onError');
    expect(steps).toEqual(['finally']);
  });

  it('callAPIWithContext drives the named state key', async () => {
    const setState = jest.fn();
    await callAPIWithContext({
      API: async () => ({ status: 1 }),
      context: { setState },
      typeLoading: 'isSaving',
    });
    expect(setState.mock.calls).toEqual([[{ isSaving: true }], [{ isSaving: false }]]);
  });
});
