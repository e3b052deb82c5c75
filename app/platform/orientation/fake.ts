export const calls = { lockPortrait: 0 };

export async function lockPortrait(): Promise<void> {
  calls.lockPortrait += 1;
}
