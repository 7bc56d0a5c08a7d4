/*
 * Lays tappable muscle names over a body picture that is drawn elsewhere. Front and back each have
 * a table of labels, and one shared overlay turns a table into absolutely placed buttons. A press
 * sends the label's id to the muscle exercises route, so the id decides what opens and the text is
 * only shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';

interface MuscleLabel {
  text: string;
  /**
   * Serves as route argument and as React key, so it has to be unique within its table.
   */
  id: number;
  /** Where the label sits on the picture, in percent of its width and height. */
  x: number;
  y: number;
}

// The labels are English on both languages; the ids are those of the muscle lists.
export const FRONT_MUSCLES: readonly MuscleLabel[] = [
  { text: 'Biceps', id: 1, x: 6, y: 26 },
  { text: 'Chest', id: 3, x: 40, y: 22 },
  { text: 'Forearm', id: 11, x: 72, y: 38 },
  { text: 'ABS', id: 4, x: 44, y: 36 },
  { text: 'Quads', id: 5, x: 58, y: 62 },
];

/**
 * No id repeats one of the front table; together the two tables use 1 to 14 once each.
 */
export const BACK_MUSCLES: readonly MuscleLabel[] = [
  { text: 'Traps', id: 6, x: 42, y: 16 },
  { text: 'Shoulders', id: 2, x: 2, y: 19 },
  { text: 'Triceps', id: 7, x: 76, y: 27 },
  { text: 'Middle back', id: 13, x: 58, y: 30 },
  { text: 'Hamstring', id: 14, x: 62, y: 62 },
  { text: 'Lats', id: 8, x: 16, y: 33 },
  { text: 'Lower back', id: 9, x: 36, y: 42 },
  { text: 'Glutes', id: 12, x: 14, y: 50 },
  { text: 'Calves', id: 10, x: 18, y: 80 },
];

function openMusclesExercises(id: number): void {
  void CustomNavigator.push('muscleExercises', { arguments: id });
}

export function ModelMuscleWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable role="button" aria-label={text} hitSlop={6} onPress={onTap}>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * `box-none` lets touches between the labels fall through to what lies beneath. A label with x 40
 * and y 22 gets left 40% and top 22%, which places its top left corner there, not its centre.
 */
function Overlay({ labels, testID }: { labels: readonly MuscleLabel[]; testID: string }) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {labels.map((label) => (
        // The picture is not mirrored in Arabic, so the places are physical.
        <View key={label.id} style={[styles.place, { left: `${label.x}%`, top: `${label.y}%` }]}>
          <ModelMuscleWidget text={label.text} onTap={() => openMusclesExercises(label.id)} />
        </View>
      ))}
    </View>
  );
}

export function FrontModelMuscles() {
  return <Overlay labels={FRONT_MUSCLES} testID="front-muscles" />;
}

export function BackModelMuscles() {
  return <Overlay labels={BACK_MUSCLES} testID="back-muscles" />;
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  label: {
    ...AppType.bodyBold,
    color: AppColors.dark,
    backgroundColor: AppColors.whiteVeilStrong,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});
