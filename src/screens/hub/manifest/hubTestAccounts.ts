import { AccountRepository } from '../../../api/accountRepository';
import { ApiClient } from '../../../api/apiClient';
import { ApiRepository } from '../../../api/apiRepository';
import { asInt, asJsonMap } from '../../../api/jsonReaders';
import { TokenStore } from '../../../api/tokenStore';
import { DemoAdapter, switchMarket } from '../../../demo/adapter';
import { MemorySecureStorage } from '../../../foundation/platform/secureStorage';

/**
 * Test support: the API as the demo account `username` uses it, beside the app under test, as
 * another device would.
 */
export async function signedInApi(username: string, password: string): Promise<ApiRepository> {
  const tokens = new TokenStore(new MemorySecureStorage());
  const client = new ApiClient({
    tokenStore: tokens,
    onSessionExpired: () => undefined,
    transport: DemoAdapter.instance,
  });
  await tokens.write(await new AccountRepository(client).postLogin(username, password));
  return new ApiRepository(client);
}

/** The back office of the English market, the one the app under test starts in. */
function englishBackOffice(): Promise<ApiRepository> {
  switchMarket('en');
  return signedInApi('admin', 'admin123');
}

/** Test support: a new hub operator of `hubId`, made by the back office, to sign in with. */
export async function hubOperatorOf(hubId: number) {
  const admin = await englishBackOffice();
  const account = { username: `hub${hubId}op`, password: 'receive123' };
  await admin.post('/admin/users', {
    role: 'hub',
    name: `Operator ${hubId}`,
    username: account.username,
    phone: '5550001111',
    password: account.password,
    hub_id: hubId,
  });
  return account;
}

/** Test support: the operator of a new hub that holds nothing and has room for `capacity`. */
export async function newHubOperator(capacity: number) {
  const admin = await englishBackOffice();
  const hub = asJsonMap(
    await admin.post('/admin/hubs', { code: 'HUB-NEW', name: 'New Hub', city: 'Austin', capacity }),
  );
  return hubOperatorOf(asInt(hub.id));
}
