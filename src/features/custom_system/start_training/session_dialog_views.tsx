import { FinishDialog, RestDialog, UnfinishedDialog } from './session_dialogs';
import { bindSessionDialogViews } from './start_training_bloc';

// The session screen imports this file, so the bloc never imports a view.
bindSessionDialogViews({
  rest: (close) => <RestDialog onSkip={close} />,
  finish: ({ done, cancel }) => <FinishDialog onDone={done} onCancel={cancel} />,
  unfinished: ({ finish, exit }) => <UnfinishedDialog onFinish={finish} onExit={exit} />,
});
