/*
 * Draws one round of an exercise as a row with a title, repetitions, weight and a check mark.
 * Stored rows and the later pending ones show plain text in locked inputs, while the first pending
 * row takes typing. What is typed lives in the LatestValue objects passed in, so whoever owns them
 * can read it when onStore runs.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import type { LatestValue } from '../../../app/latest_value';
import { AppColors, AppType } from '../../../app/theme';
import { Circle, Path, Svg } from '../../../widgets/view_kit/view_kit';
import { roundOrdinal, shownWeight } from './round_input';

/**
 * Redraws the caller when the text changes from either side, by typing or by its owner. React
 * compares the value read before and after, so an emission with an equal string causes no redraw.
 */
function useText(value: LatestValue<string>): string {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = value.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => value.value,
  );
}

function CheckMark({ filled }: { filled: boolean }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" aria-hidden>
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill={filled ? AppColors.green : 'none'}
        stroke={AppColors.green}
        strokeWidth={1.5}
      />
      <Path
        d="m7.5 12 3 3 6-6"
        stroke={filled ? AppColors.white : AppColors.green}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export interface RoundWidgetProps {
  isDone: boolean;
  /**
   * Counts within the row's own group: stored rows start at 0, and pending rows start at 0 again.
   */
  index: number;
  /** Rounds already stored; pending rows only. */
  length?: number;
  /** Stored rows only. */
  sets?: number | null;
  weight?: string | null;
  /** The open round's two texts; linked on the first pending row only. */
  setController?: LatestValue<string>;
  weightController?: LatestValue<string>;
  /** Runs when the first pending row's mark is tapped. */
  onStore?: () => void;
}

/**
 * A component of its own because useText is a hook and RoundWidget draws this field only under a
 * condition. Typing also redraws just this field, not the whole row. The add method is passed on
 * detached, so it has to work without its object.
 */
function LinkedField({
  value,
  hint,
  width,
  label,
  testID,
}: {
  value: LatestValue<string>;
  hint: string;
  width: number;
  label: string;
  testID: string;
}) {
  const text = useText(value);
  return (
    <TextInput
      testID={testID}
      aria-label={label}
      value={text}
      onChangeText={value.add}
      placeholder={hint}
      placeholderTextColor={AppColors.textMuted}
      keyboardType="numeric"
      style={[styles.field, { width }]}
    />
  );
}

/** One round row: its ordinal, repetitions, weight and the mark that stores it. */
export function RoundWidget(props: RoundWidgetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isDone, index } = props;
  // With one stored round, the first pending row has length 1 and index 0, so position 1 and the
  // second title. A missing length counts as 0.
  const ordinal = roundOrdinal(isDone ? index : (props.length ?? 0) + index);
  // Rounds are filled in order: a later pending row stays locked until those before it are stored.
  const open = !isDone && index === 0;
  const setsWidth = width / 4;
  // A tenth of the window, but at least 48: a width of 390 gives 39 and so 48, a width of 600
  // gives 60.
  const weightWidth = Math.max(width / 10, 48);
  // The text goes in as the placeholder, not the value, and tests read it there. Stored text is
  // black to look like a real entry; a hint stays muted.
  const fixed = (hint: string, fieldWidth: number, stored: boolean, testID: string) => (
    <TextInput
      testID={testID}
      editable={false}
      placeholder={hint}
      placeholderTextColor={stored ? AppColors.black : AppColors.textMuted}
      style={[styles.field, { width: fieldWidth }]}
    />
  );
  return (
    <View testID={isDone ? 'round-done' : 'round-pending'} style={styles.row}>
      {fixed(ordinal, width / 5, true, 'round-title')}
      {open && props.setController ? (
        <LinkedField
          testID="round-sets-input"
          value={props.setController}
          hint={t('repeat_numbers')}
          width={setsWidth}
          label={`${t('repeat_numbers')} ${ordinal}`}
        />
      ) : (
        fixed(
          isDone ? String(props.sets ?? '') : t('repeat_numbers'),
          setsWidth,
          isDone,
          'round-sets',
        )
      )}
      {open && props.weightController ? (
        <LinkedField
          testID="round-weight-input"
          value={props.weightController}
          hint={t('weight_txt')}
          width={weightWidth}
          label={`${t('weight_txt')} ${ordinal}`}
        />
      ) : (
        fixed(
          isDone ? shownWeight(props.weight ?? null) : t('weight_txt'),
          weightWidth,
          isDone,
          'round-weight',
        )
      )}
      <Pressable
        testID={open ? 'round-store' : 'round-mark'}
        role="button"
        aria-label={`${t('store_round')} ${ordinal}`}
        aria-disabled={!open}
        hitSlop={6}
        onPress={() => {
          // Marks of stored and later rows stay pressable, so this check is what keeps them from
          // storing a round.
          if (open) props.onStore?.();
        }}
      >
        <CheckMark filled={isDone} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  field: {
    ...AppType.body,
    color: AppColors.black,
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
    paddingVertical: 6,
    textAlign: 'center',
  },
});
