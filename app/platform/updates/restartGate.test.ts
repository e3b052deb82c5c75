/*
 * Checks the restart gate with a counted reload function, both open and held back.
 */
import { createRestartGate } from './restartGate';

test('restarts at once while allowed', async () => {
  const reload = jest.fn(async () => undefined);
  await createRestartGate(reload).restart();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a restart asked for while held back runs once restarts are allowed again', async () => {
  const reload = jest.fn(async () => undefined);
  const gate = createRestartGate(reload);
  gate.disallow();
  await gate.restart();
  // Two held-back requests collapse into one pending flag, and the first `allow` clears it, so the
  // second `allow` reloads nothing.
  await gate.restart();
  expect(reload).not.toHaveBeenCalled();
  gate.allow();
  gate.allow();
  expect(reload).toHaveBeenCalledTimes(1);
});
