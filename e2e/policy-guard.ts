// Every end-to-end test fails when a page it opened broke the security policy it was served with.
import { takePolicyViolations } from './browser';

afterEach(() => {
  const found = takePolicyViolations();
  if (found.length > 0) {
    throw new Error(`The page broke its security policy:\n${[...new Set(found)].join('\n')}`);
  }
});
