/*
 * Runs the forgot-password and reset-password routes against a demo server, then signs in to see
 * which password holds. Each case builds its own server and looks into the store's map of pending
 * codes where the answer alone would not prove the result. The last two cases call drawResetCode
 * directly with a scripted draw, so a collision and both ends of the range come up on demand.
 */
import { drawResetCode } from './passwordReset';
import { call, demoPassword, newServer } from '../testing/testClient';

/**
 * The code comes from the answer body, where the handler puts it only for a known e-mail. An
 * unknown e-mail also answers 200, so the status check would pass and the result would be
 * undefined despite the cast.
 */
function requestCode(server: ReturnType<typeof newServer>, email: string): string {
  const answer = call(server, 'POST', '/auth/forgot-password', { email });
  expect(answer.status).toBe(200);
  return answer.body.demo_code as string;
}

describe('password reset by code', () => {
  it('resets with the code sent for an e-mail typed in capitals with spaces', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    const answer = call(server, 'POST', '/auth/forgot-password', {
      email: '  CUSTOMER@corvanto.com ',
    });
    expect(Object.keys(answer.body)).toEqual(['sent', 'demo_code']);
    expect(answer.body.sent).toBe(true);
    const code = answer.body.demo_code as string;
    expect(code).toMatch(/^[1-9]\d{5}$/);
    // The map holds the user id as text; the reset handler turns it back with Number before
    // setting the password.
    expect(store.resetCodes.get(code)).toBe('4');

    // The spaces belong to the password: neither the reset nor the sign-in trims it, so the
    // sign-in below must send them too.
    const reset = { code, new_password: ' fresh pass ' };
    expect(call(server, 'POST', '/auth/reset-password', reset)).toEqual({
      status: 200,
      body: { ok: true },
    });
    const login = (password: string) =>
      call(server, 'POST', '/auth/login', { username: 'customer', password }).status;
    expect(login(' fresh pass ')).toBe(200);
    expect(login(demoPassword('customer'))).toBe(401);
    // Used once, gone.
    expect(call(server, 'POST', '/auth/reset-password', reset)).toEqual({
      status: 400,
      body: { detail: 'Invalid or expired code' },
    });
  });

  it('answers "sent" for an unknown e-mail and stores nothing', () => {
    const server = newServer('en');
    for (const email of ['nobody@example.com', '', '   ']) {
      expect(call(server, 'POST', '/auth/forgot-password', { email })).toEqual({
        status: 200,
        body: { sent: true },
      });
    }
    expect(server.storeForLanguage().resetCodes.size).toBe(0);
  });

  it('uses up a code even when the new password is refused', () => {
    const server = newServer('id');
    const code = requestCode(server, 'admin@' + server.storeForLanguage().profile.webDomain);
    // Five characters is one short of the minimum. The handler deletes the code before it checks
    // the password, so the valid retry below gets 400, not 200.
    expect(call(server, 'POST', '/auth/reset-password', { code, new_password: '12345' })).toEqual({
      status: 422,
      body: { detail: 'Kata sandi minimal 6 karakter' },
    });
    expect(call(server, 'POST', '/auth/reset-password', { code, new_password: '123456' })).toEqual({
      status: 400,
      body: { detail: 'Kode tidak valid atau sudah kedaluwarsa' },
    });
    // The refused password must not have been stored, and the seeded one must still work.
    expect(
      call(server, 'POST', '/auth/login', { username: 'admin', password: '12345' }).status,
    ).toBe(401);
    expect(
      call(server, 'POST', '/auth/login', { username: 'admin', password: demoPassword('admin') })
        .status,
    ).toBe(200);
  });

  it('keeps earlier codes of the same user valid until used', () => {
    const server = newServer('en');
    const first = requestCode(server, 'hub@corvanto.com');
    const second = requestCode(server, 'hub@corvanto.com');
    expect(second).not.toBe(first);
    expect(
      call(server, 'POST', '/auth/reset-password', { code: first, new_password: 'first1' }).status,
    ).toBe(200);
    expect(
      call(server, 'POST', '/auth/reset-password', { code: second, new_password: 'second' }).status,
    ).toBe(200);
    expect(
      call(server, 'POST', '/auth/login', { username: 'hub', password: 'second' }).status,
    ).toBe(200);
  });

  it('draws again when a drawn code is already pending for someone', () => {
    const server = newServer('en');
    const store = server.storeForLanguage();
    store.resetCodes.set('123456', '1');
    // 100000 + 23456 is the pending 123456, so two draws are rejected and the third, 0, gives
    // 100000.
    const draws = [23456, 23456, 0];
    const code = drawResetCode(store, () => draws.shift() ?? 0);
    expect(code).toBe('100000');
    expect(store.resetCodes.get('123456')).toBe('1');
  });

  it('draws six-digit codes from 100000 to 999998', () => {
    const store = newServer('en').storeForLanguage();
    expect(drawResetCode(store, () => 0)).toBe('100000');
    // The draw receives 899999 as an exclusive limit, so its highest result is 899998 and the
    // highest code 999998.
    expect(drawResetCode(store, (max) => max - 1)).toBe('999998');
  });
});
