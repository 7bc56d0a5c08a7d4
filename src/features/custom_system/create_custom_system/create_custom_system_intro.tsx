/*
 * Shows the opening page of the training questionnaire and starts it. The button pushes the
 * questionnaire route and then sends `Init`, on which the bloc loads the equipment list.
 */
import { Init } from '../../../app/app_events';
import { AppColors } from '../../../app/theme';
import { CustomNavigator } from '../../../navigation/custom_navigator';
import { SizeConfig } from '../../../utils/size_config';
import { QuestionnaireIntro } from '../../../widgets/questionnaire_intro';
import { CustomSystemPicture } from '../questionnaire_pages/questionnaire_pictures';
import { CreateCustomSystemBloc } from './create_custom_system_bloc';

export const QUESTIONNAIRE_TITLE = 'تخصيص خطة تدريبية';

/** What the training questionnaire asks, and the way into it. */
export function CreateCustomSystemIntro() {
  return (
    <QuestionnaireIntro
      testID="create-custom-system-intro"
      topColor={AppColors.sky}
      picture={<CustomSystemPicture size={SizeConfig.W(260)} />}
      title="خصص نظام تدريبي"
      message="نحتاج لمعرفة بعض المعلومات عن طبيعة نشاطك ومعلومات عن صحتك وجسمك ، لمساعداتنا في فهم حالتك و تقديم افضل البرامج لتحقيق هدفك"
      startTitle={QUESTIONNAIRE_TITLE}
      onStart={() => {
        // The push is not awaited, so `Init` goes out within the same press and the equipment can
        // load while the first pages are being answered.
        void CustomNavigator.push('createCustomSystem');
        CreateCustomSystemBloc.instance.add(new Init());
      }}
    />
  );
}
