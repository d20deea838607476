/*
 * Checks the encrypted session vault against an in-memory store: what is saved does not show the
 * token text, a second vault over the same store can open it, a damaged record is deleted, and an
 * empty store yields null. The tests share only the token fixture, and each builds its own store.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from './memory_store_for_tests.ts';
import { EncryptedSessionVault } from './session_vault.ts';

const tokens = {
  configuration: {
    issuer: 'https://signin.test/sso',
    clientId: 'app',
    redirectUri: 'https://app.test/sso_callback.html',
    scope: 'openid offline_access',
  },
  accessToken: 'at-secret',
  refreshToken: 'rt-secret',
  expiresAt: 1,
};

describe('EncryptedSessionVault', () => {
  it('keeps the session sealed under a non-extractable key and opens it again', async () => {
    const store = memoryStore();
    await new EncryptedSessionVault(store).save(tokens);
    const sealed = store.records.get('session') as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret');
    expect((store.records.get('key') as CryptoKey).extractable).toBe(false);
    expect(await new EncryptedSessionVault(store).load()).toEqual(tokens);
  });

  it('drops a record that does not open with the key', async () => {
    const store = memoryStore();
    const vault = new EncryptedSessionVault(store);
    await vault.save(tokens);
    const sealed = store.records.get('session') as { data: ArrayBuffer };
    // Flipping the bits of one ciphertext byte makes the AES-GCM tag check fail, so decrypt
    // rejects; load catches that and goes on to delete the session record.
    new Uint8Array(sealed.data)[0]! ^= 0xff;
    expect(await vault.load()).toBeNull();
    expect(store.records.has('session')).toBe(false);
  });

  it('answers no session when nothing was kept', async () => {
    expect(await new EncryptedSessionVault(memoryStore()).load()).toBeNull();
  });
});
