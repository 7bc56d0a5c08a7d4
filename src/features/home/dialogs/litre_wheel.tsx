import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppColors, AppType } from '../../../app/theme';
import { WheelPicker } from '../../../widgets/wheel_picker';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 3;

interface LitreWheelProps {
  rows: number;
  /** The row shown first (0 based); it is not reported as a change. */
  initialRow: number;
  /** A new row came to the middle, by turning or by a tap. */
  onRowChanged: (row: number) => void;
}

/** A wheel of whole litres: the row in the middle is the chosen one. */
export function LitreWheel({ rows, initialRow, onRowChanged }: LitreWheelProps) {
  const { t } = useTranslation();
  const texts = useMemo(
    () => Array.from({ length: rows }, (_, row) => `${row + 1} ${t('liter')}`),
    [rows, t],
  );
  return (
    <WheelPicker
      testID="litre-wheel"
      rowTestIdPrefix="wheel-row"
      rows={texts}
      rowHeight={WHEEL_ROW_HEIGHT}
      height={WHEEL_ROW_HEIGHT * VISIBLE_ROWS}
      initialRow={initialRow}
      onRowChanged={onRowChanged}
      textStyle={{ ...AppType.subtitle, color: AppColors.textReadable }}
      selectedTextStyle={{ ...AppType.titleBold, color: AppColors.dark }}
    />
  );
}
