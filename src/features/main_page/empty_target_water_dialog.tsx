import { useTranslation } from 'react-i18next';

import { CustomNavigator } from '../../navigation/custom_navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';

/** Shown by the water button while the member has no water target. */
export function EmptyTargetWaterDialog() {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      testID="empty-target-dialog"
      buttonTestIDs={{ confirm: 'empty-target-add', cancel: 'empty-target-cancel' }}
      title={t('target_water')}
      message={t('target_water_message')}
      confirmTitle={t('add')}
      cancelTitle={t('cancel_txt')}
      onConfirm={() => {
        CustomNavigator.pop();
        void CustomNavigator.push('myWater');
      }}
      onCancel={() => CustomNavigator.pop()}
    />
  );
}
