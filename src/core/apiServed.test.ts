/*
 * Calls each exported function of the API module without arguments while the sender is a stub
 * whose promise never settles, then holds the recorded method and path pairs against the mock
 * server's operation table.
 */
import * as api from './api';
import {requestWithToken} from './http/requestWithToken';

jest.mock('./http/requestWithToken', () => ({
  requestWithToken: jest.fn(() => new Promise(() => {})),
}));

// The stand-in server the browser build and its tests run against.
const {createMockServer} = require('../../mock-api/server');

it('every operation of the API table is one the mock serves, by path and method', () => {
  const asked = jest.mocked(requestWithToken);
  for (const send of Object.values(api)) {
    if (typeof send === 'function') {
      (send as () => unknown)();
    }
  }
  const table = asked.mock.calls.map(([{url, method}]) => `${method} ${url}`);
  expect(new Set(table).size).toBe(85);

  const {operations} = createMockServer({allowedOrigins: []}).api;
  const unserved = table.filter(entry => {
    const [method, path] = entry.split(' ');
    const op = operations.get(path);
    // An operation whose method is null accepts a request of any method.
    return !op || (op.method !== null && op.method !== method);
  });
  expect(unserved).toEqual([]);
});
