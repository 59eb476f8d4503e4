import { Registry } from '../src/common/registry';
import { HomeController } from '../src/screens/home/controllers/home_controller';
import { LoginController } from '../src/screens/login/controllers/login_controller';
import { TeskProvider } from '../src/services/api/tesk_provider';
import { CommonRepository } from '../src/services/repo/common_repository';
import { registerBasics } from './registry_basics';
import { MemorySecureStore } from './fakes';

// Shared set-up of the account screens' tests: a fresh registry and an in-memory token
// store; the tests mount the pages under test on the stack of ./stack.

export function bindAccount(token?: string): { store: MemorySecureStore; loginController: LoginController } {
  const store = new MemorySecureStore(token === undefined ? {} : { TOKEN: token });
  registerBasics(new CommonRepository(TeskProvider.instance()), store);
  const loginController = Registry.put(new LoginController());
  // The splash sends home's first request while it shows.
  Registry.put(new HomeController());
  return { store, loginController };
}
