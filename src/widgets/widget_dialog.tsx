import type { TextStyle } from 'react-native';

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
}
