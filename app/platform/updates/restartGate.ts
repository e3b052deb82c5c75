/** Holds back restarts while disallowed and runs one held-back restart once allowed. */
export function createRestartGate(reload: () => Promise<void>) {
  let allowed = true;
  let pending = false;
  return {
    disallow() {
      allowed = false;
    },
    allow() {
      allowed = true;
      if (!pending) return;
      pending = false;
      reload().catch(() => undefined);
    },
    async restart() {
      if (allowed) return reload();
      pending = true;
    },
  };
}
