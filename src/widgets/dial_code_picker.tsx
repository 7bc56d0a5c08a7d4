/*
 * Loads the country picker library on demand and draws it once it has arrived. Opening starts or
 * joins one import shared by all instances; success stores the component in state, failure closes
 * the picker and shows a toast.
 */
import type { ComponentProps, ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CountryItem } from 'react-native-country-codes-picker';

import { showToast } from '../utils/toast_helper';

type PickerModule = typeof import('react-native-country-codes-picker');
type PickerProps = ComponentProps<PickerModule['CountryPicker']>;

let loading: Promise<PickerModule> | null = null;

// The country list is large: it loads when a picker first opens, and again after a failure.
function loadPicker(): Promise<PickerModule> {
  loading ??= import('react-native-country-codes-picker').catch((error: unknown) => {
    // Forgetting the failed promise lets the next opening retry; rethrowing still sends this
    // failure to the waiting picker.
    loading = null;
    throw error;
  });
  return loading;
}

export interface DialCodePickerProps {
  show: boolean;
  lang: PickerProps['lang'];
  inputPlaceholder: string;
  searchMessage: string;
  onPicked: (country: CountryItem) => void;
  onClose: () => void;
}

/** The dial-code picker, drawn from its first opening on. */
export function DialCodePicker({ onPicked, onClose, ...props }: DialCodePickerProps) {
  const { t } = useTranslation();
  const [Picker, setPicker] = useState<ComponentType<PickerProps> | null>(null);
  const { show } = props;

  useEffect(() => {
    if (!show || Picker) return;
    // Cleared on closing or unmounting, so a late result neither sets state nor shows a toast.
    let live = true;
    // The component is wrapped in a function because React would call a bare one as a state
    // updater.
    loadPicker().then(
      (module) => live && setPicker(() => module.CountryPicker),
      () => {
        if (!live) return;
        onClose();
        showToast(t('error_txt'));
      },
    );
    return () => {
      live = false;
    };
  }, [show, Picker, onClose, t]);

  if (!Picker) return null;
  return (
    <Picker
      {...props}
      pickerButtonOnPress={onPicked}
      onBackdropPress={onClose}
      onRequestClose={onClose}
    />
  );
}
