import { CommonActions, StackActions } from '@react-navigation/native';

import { stackActions } from './actions';

// Core writes the stack's moves itself, for the pages drawn before the navigation library has come: they must be
// the library's own actions, which its navigator reads.
describe('the stack moves', () => {
  const params = { fullName: '/faq', query: {}, epoch: 0 };
  it.each([
    ['push', stackActions.push('/faq', params), StackActions.push('/faq', params)],
    ['replace', stackActions.replace('/faq', params), StackActions.replace('/faq', params)],
    ['pop', stackActions.pop(2), StackActions.pop(2)],
    [
      'reset',
      stackActions.reset({ index: 0, routes: [{ name: '/faq', params }] }),
      CommonActions.reset({ index: 0, routes: [{ name: '/faq', params }] }),
    ],
  ])('%s is the library’s own action', (_, ours, library) => {
    expect(ours).toStrictEqual(library);
  });
});
