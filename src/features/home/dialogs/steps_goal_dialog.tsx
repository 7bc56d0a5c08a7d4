/*
 * Edits the daily steps goal in a dialog. The typed text lives both in local state, which drives
 * the field, and in the bloc's `stepsController`, which supplies the text on opening. Saving lets
 * the bloc judge the text, and only an accepted one is applied, announced with an event and
 * followed by closing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { SetStepsAmount } from '../../../app/app_events';
import { AppColors } from '../../../app/theme';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { DialogButtonRow } from '../../../widgets/dialog_button_row';
import { DialogFrame } from '../../../widgets/dialog_frame';
import { StepsIcon } from '../../../widgets/tracking_icons';
import type { HomeBloc } from '../home_bloc';
import { dialogStyles } from './dialog_styles';

/** Sets the daily steps goal. */
export function StepsGoalDialog({ bloc }: { bloc: HomeBloc }) {
  const { t } = useTranslation();
  // The controller is read for the first render only; later changes made to it elsewhere do not
  // reach the open field.
  const [text, setText] = useState(bloc.stepsController.value);
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const message = bloc.stepsError(text);
    // Stored even when there is no message, so an accepted text also clears the error of an
    // earlier attempt.
    setError(message);
    if (message) return;
    // Applied before the event is added, because `SetStepsAmount` carries no number and its
    // handler can only use what the bloc already holds.
    bloc.applyStepsGoal(text);
    bloc.add(new SetStepsAmount());
    CustomNavigator.pop();
  };

  return (
    <DialogFrame testID="steps-dialog">
      <Text style={dialogStyles.title}>{t('steps_title')}</Text>
      <Text style={dialogStyles.message}>{t('steps_message')}</Text>
      <View style={dialogStyles.gap} />
      <StepsIcon size={48} color={AppColors.primary} />
      <TextInput
        testID="steps-input"
        keyboardType="number-pad"
        placeholder={t('steps_number')}
        placeholderTextColor={AppColors.textMuted}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Keeps the bloc in step with every keystroke, before any check, so leaving by the back
          // button does not undo what was typed there.
          bloc.stepsController.add(next);
        }}
        style={dialogStyles.field}
      />
      {error ? (
        <Text testID="steps-error" style={dialogStyles.error}>
          {error}
        </Text>
      ) : null}
      <View style={dialogStyles.gap} />
      <DialogButtonRow
        title={t('save_txt')}
        onTap={save}
        onBack={() => CustomNavigator.pop()}
        testIDs={{ action: 'steps-save', back: 'steps-back' }}
      />
    </DialogFrame>
  );
}
