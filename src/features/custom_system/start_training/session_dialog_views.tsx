import { FinishDialog, RestDialog, UnfinishedDialog } from './session_dialogs';
import { bindSessionDialogViews } from './start_training_bloc';

/**
 * Binds the session's dialogs; the session screen does so when it opens (not when its chunk
 * loads), so the bloc never imports a view.
 */
export function bindSessionDialogs(): void {
  bindSessionDialogViews({
    rest: (close) => <RestDialog onSkip={close} />,
    finish: ({ done, cancel }) => <FinishDialog onDone={done} onCancel={cancel} />,
    unfinished: ({ finish, exit }) => <UnfinishedDialog onFinish={finish} onExit={exit} />,
  });
}
