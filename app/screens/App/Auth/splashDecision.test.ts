/*
 * Checks the starting route for combinations of stored role and token, with an empty token
 * counting as none.
 */
import { decideSplashRoute } from './splashDecision';

describe('the splash decision', () => {
  // Only role '2' depends on the token: with one it gets SHIPPER, without one MAIN and the login.
  it.each([
    // role, token -> reset to, login over it
    [null, null, 'MAIN', false],
    [null, 'tok', 'MAIN', false],
    ['1', 'tok', 'MAIN', false],
    ['1', '', 'MAIN', false],
    ['2', 'tok', 'SHIPPER', false],
    ['2', '', 'MAIN', true],
    ['2', null, 'MAIN', true],
    ['3', 'tok', 'MAIN', false],
    [undefined, undefined, 'MAIN', false],
  ])('role %p, token %p -> %s (login: %p)', (role, token, reset, openLogin) => {
    expect(decideSplashRoute(role, token)).toEqual({ reset, openLogin });
  });
});
