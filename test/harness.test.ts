/*
 * Checks the shared test doubles that other tests lean on. Axios requests reach the msw server,
 * where a handler added inside the test answers them and recordRequests collects what was sent,
 * while SecureStore calls work on the in-memory secureStoreItems. The last test has something to
 * prove only because an earlier one stored a token.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import * as SecureStore from 'expo-secure-store';
import { settleQuietRun } from './quietRun';
import { API_BASE, recordRequests, server } from './server';
import { secureStoreItems } from './doubles';

describe('test harness', () => {
  it('answers axios from the fake backend and records what was sent', async () => {
    server.use(
      http.post(`${API_BASE}/v1/echo`, async ({ request }) => HttpResponse.json({ got: await request.json() })),
    );
    // Recording starts before the post, so sent holds that one request when it is compared below.
    const sent = recordRequests();

    const response = await axios.post(
      `${API_BASE}/v1/echo`,
      { hello: 'world' },
      { headers: { Authorization: 'Bearer t' } },
    );

    expect(response.data).toEqual({ got: { hello: 'world' } });
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: '/v1/echo', body: { hello: 'world' } })]);
    // The header goes out as Authorization but is read in lower case, the form in which fetch
    // Headers list their names.
    expect(sent[0].headers.authorization).toBe('Bearer t');
  });

  it('fails a request the fake backend has no answer for, and the test that sent it', async () => {
    await expect(axios.get(`${API_BASE}/v1/unknown`)).rejects.toThrow('Network Error');
    expect(() => settleQuietRun()).toThrow(`request that no handler answers: GET ${API_BASE}/v1/unknown`);
  });

  it('lets a test script a native failure and resets doubles between tests', async () => {
    await SecureStore.setItemAsync('apiToken', 'secret');
    expect(secureStoreItems.get('apiToken')).toBe('secret');
    // Only the next read rejects; the one after it reaches the double again and finds the stored
    // 'secret'.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(SecureStore.getItemAsync('apiToken')).rejects.toThrow('keychain locked');
    await expect(SecureStore.getItemAsync('apiToken')).resolves.toBe('secret');
  });

  it('refuses a key the secure store does not accept, as the module does', async () => {
    await expect(SecureStore.setItemAsync('@apiToken', 'secret')).rejects.toThrow(
      'Invalid key provided to SecureStore',
    );
    expect(secureStoreItems.size).toBe(0);
  });

  it('starts each test with empty doubles', async () => {
    await expect(SecureStore.getItemAsync('apiToken')).resolves.toBeNull();
  });
});
