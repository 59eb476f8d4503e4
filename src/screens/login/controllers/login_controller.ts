import { observable, runInAction } from 'mobx';

import { BaseController } from '../../../common/controllers/base_controller';
import type { CallFailure } from '../../../common/controllers/call_failure';
import { LoadOutcome } from '../../../common/controllers/load_outcome';
import { Registry } from '../../../common/registry';
import { AppNavigator } from '../../../common/routes/navigator';
import { AppPref } from '../../../res/app_pref';
import type { LoginData } from '../../../services/entity/login_response';
import { AppCommonRepository } from '../../../services/repo/app_common_repository';
import { currentBuild } from '../../../platform/build_kind';
import { writeLine } from '../../../platform/console_lines';
import { reportFailedWrite } from './failed_write';

// Whatever the fields hold, the "data" diagnostic stays one console line.
const LINE_BREAKS = /\r\n|[\n\r\v\f\u0085\u2028\u2029]/g;
const oneLine = (text: string) => text.replace(LINE_BREAKS, ' ');
// A release build writes the line's shape only: the fields are the customer's details.
const shownField = (text: string) => (currentBuild() === 'release' ? '***' : oneLine(text));

// A write that failed: one console line under the request's name, then the prompt to send it again.
const failedWrite = (request: string) => (failure: CallFailure) => {
  writeLine(`${request} err ${failure.text}`);
  reportFailedWrite(failure);
};

export class LoginController extends BaseController {
  readonly repository: AppCommonRepository = Registry.find(AppCommonRepository);

  readonly userData = observable.box<LoginData | undefined>(undefined, { deep: false });
  // How the latest request for the user's record ended.
  readonly userLoad = new LoadOutcome();

  onInit(): void {
    // A session the service refuses ends as a sign-out does.
    this.webServiceState.session.signOutWith(() => this.signOut());
    new AppPref().onChangedElsewhere((token) => this.followElsewhere(token));
  }

  // Another tab signed out or in: this one follows, so that no page of the session it had
  // stays up, and no record of one user shows under another's token. The splash reads the
  // token it finds; a sign-in page still up when a sign-out is heard keeps what was typed.
  private followElsewhere(token: string | undefined): void {
    if (!AppNavigator.startedUp()) return;
    if (token === undefined && !AppNavigator.homeReached()) return;
    this.webServiceState.session.ended();
    this.forgetUser();
    if (token === undefined) AppNavigator.resetToRegister();
    else AppNavigator.resetToHome();
  }

  async login(password: string, userName: string): Promise<void> {
    void this.callApi(
      this.repository.login(userName, password),
      failedWrite('login'),
      async (answer) => {
        if (answer.token === undefined) return;
        await new AppPref().saveString(answer.token);
        void AppNavigator.navigateHome();
      },
      () => void this.login(password, userName),
    );
  }

  // The e-mail is sent both as the user name and as the e-mail.
  async register(
    onSuccess: () => void,
    password: string,
    phone: string,
    passwordConfirmation: string,
    email: string,
  ): Promise<void> {
    void this.callApi(
      this.repository.register(email, email, phone, password, passwordConfirmation),
      failedWrite('register'),
      () => onSuccess(),
      () => void this.register(onSuccess, password, phone, passwordConfirmation, email),
    );
  }

  async contact(
    address: string,
    content: string,
    email: string,
    name: string,
    onSuccess: () => void,
    phone: string,
  ): Promise<void> {
    writeLine(`data ${[name, phone, email, content].map(shownField).join(' ')}`);
    void this.callApi(
      this.repository.contact(name, phone, email, content, address),
      failedWrite('register'),
      () => onSuccess(),
      () => void this.contact(address, content, email, name, onSuccess, phone),
    );
  }

  // Sign-out: nothing of the signed-in user stays in memory.
  forgetUser(): void {
    runInAction(() => this.userData.set(undefined));
  }

  // The token and the user's record go, and the sign-in page is all that is left.
  async signOut(): Promise<void> {
    this.webServiceState.session.ended();
    await new AppPref().removePref();
    this.forgetUser();
    AppNavigator.resetToRegister();
  }

  async getUser(): Promise<void> {
    const session = this.webServiceState.session;
    const sentIn = session.current();
    this.userLoad.sent();
    await this.callApi(
      this.repository.getUser(),
      (failure) => {
        writeLine(`Erroraaa: ${failure.text}`);
        this.userLoad.failed(failure);
      },
      // The record of a session signed out meanwhile is not the user's any more.
      (answer) => {
        if (session.isCurrent(sentIn)) runInAction(() => this.userData.set(answer.data));
      },
      () => void this.getUser(),
    );
  }
}
