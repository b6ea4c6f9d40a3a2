import { stopSpyingOnLogs } from './logs';
import { configure } from '@testing-library/react-native';

// A cold run (a fresh machine, no transform cache) compiles each screen's modules the first time a
// test opens it: give renders and their awaits room, while a missing element still fails.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => stopSpyingOnLogs());
