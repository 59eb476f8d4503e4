import type { TextStyle } from 'react-native';

import { AppStyle } from '../res/app_styles';
import { FAILURE_RED } from '../res/colors';
import { DialogLayer } from '../common/routes/dialog_layer';
import { AppNavigator } from '../common/routes/navigator';
import { NotificationDialogView } from './notification_dialog_view';

export interface SimpleDialogOptions {
  onTap1?: () => void;
  textStyle1?: TextStyle;
  titleButton2?: string;
  type?: number;
}

export class NotificationDialog {
  // Opens the one modal message box over the top route and returns at once.
  // `context` is kept for the callers' signature: the dialog always opens on the root stack.
  static createSimpleDialog(
    message: string,
    _context: unknown,
    buttonLayout: number,
    opts: SimpleDialogOptions = {},
  ): void {
    DialogLayer.open(
      () => (
        <NotificationDialogView
          message={message}
          buttonLayout={buttonLayout}
          {...opts}
          onClose={() => AppNavigator.navigateBack()}
        />
      ),
      { barrierDismissible: false },
    );
  }

  // A service's refusal: its message in the failure form, the OK label in bold red.
  static showFailure(message: string, context: unknown, onTap1: () => void): void {
    NotificationDialog.createSimpleDialog(message, context, 1, {
      onTap1,
      type: 2,
      textStyle1: AppStyle.derive(AppStyle.DEFAULT_14_BOLD, { color: FAILURE_RED }),
    });
  }
}
