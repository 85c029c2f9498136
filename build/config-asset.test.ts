/*
 * Checks both directions of the config text: parsing lines into a map, and building a production
 * asset from a list of keys and an environment.
 */
import { parseEnvLines, productionAsset } from './config-asset';

test('the asset lines are read as key=value, comments and blanks skipped', () => {
  // Only the first '=' splits a line, so '?a=b' stays in the value; 'broken' has none and is
  // dropped.
  const read = parseEnvLines('# note\nBASEURL_PROD=https://api.example/v1/?a=b\n\nAPI_PASS = p=q \r\nbroken\n');
  expect([...read]).toEqual([
    ['BASEURL_PROD', 'https://api.example/v1/?a=b'],
    ['API_PASS', 'p=q'],
  ]);
});

test('a production asset takes values from the environment and leaves out what is unset', () => {
  const { text, missing } = productionAsset(['BASEURL_PROD', 'API_PASS', 'CRASH_REPORT_DSN'], {
    BASEURL_PROD: 'https://api.example/',
    CRASH_REPORT_DSN: '',
  });
  expect(text).toBe('BASEURL_PROD=https://api.example/\n');
  expect(missing).toEqual(['API_PASS', 'CRASH_REPORT_DSN']);
});

test('a value cannot smuggle in another line', () => {
  expect(() => productionAsset(['API_PASS'], { API_PASS: 'x\nBASEURL_PROD=https://evil/' })).toThrow(/one line/);
});
