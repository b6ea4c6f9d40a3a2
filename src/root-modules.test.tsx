/*
 * Checks that the navigator and root modules stay unloaded until the app starts. Mock factories
 * note each first require and then hand back the real module, so the app that `main` brings up on
 * the fake platform is the real one.
 */
import { act, render } from '@testing-library/react-native';

import { registry } from './core/registry/registry';
import { LocalStorageService } from './core/services/localstorage.service';
import { Bootstrap, main, resetMainForTests } from './main';
import { fakePlatform } from './platform/fake-platform';
import { spyOnLogs } from './test/logs';

const mockRequired: string[] = [];
jest.mock('./ui/app/my-app', () => {
  mockRequired.push('root');
  return jest.requireActual('./ui/app/my-app');
});
jest.mock('./ui/app/app-navigator', () => {
  mockRequired.push('navigator');
  return jest.requireActual('./ui/app/app-navigator');
});

describe('the root in steps', () => {
  it('is not required with the start module, only by the start or its first drawing', async () => {
    expect(mockRequired).toEqual([]);
    registry.reset();
    LocalStorageService.resetForTests();
    resetMainForTests();
    spyOnLogs();
    const view = render(<Bootstrap />);
    await act(() => main({ platform: fakePlatform() }));
    // Each factory notes its name before loading the real module, so this pins the order of first
    // requires.
    expect(mockRequired).toEqual(['navigator', 'root']);
    expect(view.toJSON()).not.toBeNull();
  });
});
