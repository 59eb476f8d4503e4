import { BaseController } from '../../../common/controllers/base_controller';
import { Registry } from '../../../common/registry';
import { CommonRepository } from '../../../services/repo/common_repository';

export class LoginController extends BaseController {
  readonly repository: CommonRepository = Registry.find(CommonRepository);
}
