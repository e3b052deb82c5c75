import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

function fakeNavigator(ready = true) {
  return {
    isReady: jest.fn(() => ready),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationContainerRef<ParamListBase> & {
    dispatch: jest.Mock;
    goBack: jest.Mock;
  };
}

function freshService() {
  let service!: typeof import('./NavigationService').NavigationService;
  jest.isolateModules(() => {
    service = require('./NavigationService').NavigationService;
  });
  return service;
}

describe('NavigationService', () => {
  it('drops calls made before a navigator registers, and does not replay them', () => {
    const service = freshService();
    service.navigate('LOGIN');
    service.push('LOGIN');
    service.pop();
    const nav = fakeNavigator();
    service.setTopLevelNavigator(nav);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('ignores an empty reference', () => {
    const service = freshService();
    const nav = fakeNavigator();
    service.setTopLevelNavigator(nav);
    service.setTopLevelNavigator(null);
    service.goBack();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('pop(%p) pops %i', (count, expected) => {
    const service = freshService();
    const nav = fakeNavigator();
    service.setTopLevelNavigator(nav);
    service.pop(count);
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(expected));
  });

  it('push and replace send stack actions; navigate passes its parameters', () => {
    const service = freshService();
    const nav = fakeNavigator();
    service.setTopLevelNavigator(nav);
    service.push('POST_DETAIL', { id: 3 });
    service.replace('CHAT_DETAIL', { conversationId: 5 });
    service.navigate('ORDER_DETAIL', { id: 9 });
    expect(nav.dispatch.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      ['PUSH', { name: 'POST_DETAIL', params: { id: 3 } }],
      ['REPLACE', { name: 'CHAT_DETAIL', params: { conversationId: 5 } }],
      ['NAVIGATE', { name: 'ORDER_DETAIL', params: { id: 9 }, pop: true }],
    ]);
  });

  it('does nothing while the container is not ready', () => {
    const service = freshService();
    const nav = fakeNavigator(false);
    service.setTopLevelNavigator(nav);
    service.navigate('LOGIN');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
