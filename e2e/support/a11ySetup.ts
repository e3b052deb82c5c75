import { collectViolations, describeViolations } from './a11y';

// Every flow also proves that each screen it reached passes the accessibility check.
afterEach(async () => {
  const violations = await collectViolations();
  if (violations.length) {
    throw new Error(`Accessibility violations:\n${describeViolations(violations)}`);
  }
});
