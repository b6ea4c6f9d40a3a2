import { stopSpyingOnLogs } from './logs';
import { configure } from '@testing-library/react-native';

// A cold run (a fresh machine, no transform cache) compiles each screen's modules the first time a
// test opens it, and a machine with every core busy does it slower still: give renders and their
// awaits room (no test shortens it), while a missing element still fails.
jest.setTimeout(120_000);
configure({ asyncUtilTimeout: 60_000 });

afterEach(() => stopSpyingOnLogs());
