/*
 * Runs the plugin's own browser class and webPreferences over one localStorage, so a difference in
 * key prefix or value format would show as a failed read on one side.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { webPreferences } from './webPreferences';

beforeEach(() => localStorage.clear());

test("what the plugin's browser side stored reads the same here, and the other way round", async () => {
  const plugin = new PreferencesWeb();
  const prefs = webPreferences();
  await plugin.set({ key: 'userType', value: 's:Tutor' });
  await prefs.set('accessToken', 's:sealed');
  // Has no plugin prefix, so keys must leave it out and remove must not touch it.
  localStorage.setItem('other-app', 'x');
  expect(await prefs.get('userType')).toBe('s:Tutor');
  expect((await plugin.get({ key: 'accessToken' })).value).toBe('s:sealed');
  expect((await prefs.keys()).sort()).toEqual((await plugin.keys()).keys.sort());
  expect((await prefs.keys()).sort()).toEqual(['accessToken', 'userType']);
  await prefs.remove('userType');
  expect((await plugin.get({ key: 'userType' })).value).toBeNull();
  expect(await prefs.get('missing')).toBeNull();
  expect(localStorage.getItem('other-app')).toBe('x');
});
