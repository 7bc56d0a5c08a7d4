import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../../app/theme';
import { SizeConfig } from '../../../utils/size_config';
import { CAPTION_GREY, SELECTED_COLOR } from './page_styles';

export interface Choice {
  key: string;
  label: string;
  /** Drawn inside the card, given the colour of its state. */
  icon?: (color: string) => ReactNode;
}

interface ChoiceCardsProps {
  /** Left card first; the pair keeps this order in both languages. */
  choices: readonly [Choice, Choice];
  selected: string;
  onSelect: (key: string) => void;
  /** The label inside the card (place) rather than under it (gender). */
  labelInside?: boolean;
}

/** Two cards side by side forming one pill, the chosen one red. */
export function ChoiceCards({
  choices,
  selected,
  onSelect,
  labelInside = false,
}: ChoiceCardsProps) {
  return (
    <View role="radiogroup" style={styles.row}>
      {choices.map((choice, index) => {
        const chosen = choice.key === selected;
        const outer = index === 0 ? styles.left : styles.right;
        return (
          <View key={choice.key} style={styles.column}>
            <Pressable
              testID={`choice-${choice.key}`}
              role="radio"
              aria-checked={chosen}
              aria-label={choice.label}
              onPress={() => onSelect(choice.key)}
              style={[
                styles.card,
                outer,
                { backgroundColor: chosen ? SELECTED_COLOR : AppColors.grey },
              ]}
            >
              {choice.icon?.(chosen ? AppColors.white : AppColors.dark)}
              {labelInside && (
                <Text style={[styles.inside, { color: chosen ? AppColors.white : AppColors.dark }]}>
                  {choice.label}
                </Text>
              )}
            </Pressable>
            {!labelInside && (
              <Text style={[styles.caption, { color: chosen ? AppColors.dark : CAPTION_GREY }]}>
                {choice.label}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const RADIUS = 42;

const styles = StyleSheet.create({
  // Left to right in both languages.
  row: { flexDirection: 'row', direction: 'ltr', gap: 4 },
  column: { alignItems: 'center', gap: 8 },
  card: {
    width: SizeConfig.W(135),
    height: SizeConfig.H(85),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  caption: { ...AppType.subtitle },
  inside: { ...AppType.subtitleBold },
});
