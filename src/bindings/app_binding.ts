import { Registry } from '../common/registry';
import { HomeController } from '../screens/home/controllers/home_controller';
import { LoginController } from '../screens/login/controllers/login_controller';
import { DetailProductController } from '../screens/product/controllers/detail_product_controller';
import { TeskProvider } from '../services/api/tesk_provider';
import { AppCommonRepository } from '../services/repo/app_common_repository';
import { CommonRepository } from '../services/repo/common_repository';
import { CommonBinding } from './common_binding';

// Order matters: each domain controller looks up the repository, by its contract, when it is built.
export class AppBinding extends CommonBinding {
  dependencies(): void {
    super.dependencies();
    Registry.put(new CommonRepository(TeskProvider.instance()), AppCommonRepository);
    Registry.put(new HomeController());
    Registry.put(new DetailProductController());
    Registry.put(new LoginController());
  }
}
