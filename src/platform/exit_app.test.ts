/*
 * Runs both versions of exitApp against a spied BackHandler, checking the system call together
 * with the returned answer.
 */
import { BackHandler } from 'react-native';

import { exitApp as exitOnAndroid } from './exit_app.android';
import { exitApp as exitElsewhere } from './exit_app';

test('Android ends the app through the system and says so', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  expect(exitOnAndroid()).toBe(true);
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
});

test('elsewhere nothing ends and the caller is told', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  expect(exitElsewhere()).toBe(false);
  expect(exit).not.toHaveBeenCalled();
  exit.mockRestore();
});
