/*
 * Shows a body model that flips between front and back, with tappable muscle labels on top and a
 * strip of category chips below. It adds no load event itself but draws the state of the same
 * library bloc that the exercises tab loads. Two values follow the side in view: a boolean that
 * picks the labels and an animated number that turns the picture, both changed by the turn button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Empty } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { Category } from '../../models/base_models/category';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { PageAppBar } from '../../widgets/page_app_bar';
import { BackModelMuscles, FrontModelMuscles } from './body_model';
import { BodyBackPicture, BodyFrontPicture, ModelRotationPicture } from './body_pictures';
import { ExercisesLibraryBloc } from './exercises_library_bloc';
import { categoriesOf, LibraryError } from './library_state';

export const FLIP_MS = 500;

/** The body picture that turns about its vertical axis; only its owner turns it. */
function FlipCard({ turn }: { turn: Animated.Value }) {
  // The two faces stay 180 degrees apart. At 0 the front stands at 0 and the back at 180, hidden
  // by `backfaceVisibility`; at 0.5 they are at 90 and 270, both edge-on, which is where they
  // change over; at 1 the back reaches 360 and faces the viewer.
  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const back = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // The picture takes no touches. `perspective` comes before the rotation so that the turn is
  // drawn with depth and does not look like a mere narrowing.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        testID="model-front"
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: front }] }]}
      >
        <BodyFrontPicture />
      </Animated.View>
      <Animated.View
        testID="model-back"
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: back }] }]}
      >
        <BodyBackPicture />
      </Animated.View>
    </View>
  );
}

function CategoryStrip({ categories }: { categories: Category[] }) {
  // A scroll view grows to fill a column by default; `flexGrow: 0` keeps the strip at its set
  // height and leaves the remaining space to the model.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: SizeConfig.H(50), flexGrow: 0, marginBottom: SizeConfig.H(20) }}
      contentContainerStyle={styles.strip}
    >
      {categories.map((category) => (
        <Pressable
          key={category.id}
          role="button"
          onPress={() =>
            void CustomNavigator.push('categoryExercises', { arguments: category.id ?? 0 })
          }
          style={styles.chip}
        >
          <Text style={styles.chipText}>{category.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The front and back body model with a label on each muscle, and the category chips. */
export function ExercisesLibrary() {
  const { t } = useTranslation();
  const state = useBloc(ExercisesLibraryBloc.instance);
  const categories = categoriesOf(state);
  // Has to agree with the animated value's start: true belongs to 0, false to 1.
  const [isFront, setFront] = useState(true);
  const [turn] = useState(() => new Animated.Value(0));

  const onTurn = () => {
    // Labels and picture both take their target from this one constant. From the front it is
    // false, so the back labels mount and the animation heads for 1.
    const toFront = !isFront;
    // The labels switch at once; the picture takes its 500 ms.
    setFront(toFront);
    // A second press during the turn stops the running animation and starts from the angle
    // reached, so the picture swings back without a jump.
    Animated.timing(turn, {
      toValue: toFront ? 0 : 1,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const body = () => {
    if (state instanceof Empty) return <LibraryError />;
    if (!categories) return <AppLoader />;
    // The labels come after the flip card so that they lie on top of it. The fragment adds no
    // view, so the turn button's `bottom` is measured from the page's own box, and as the last
    // child it is drawn above the strip.
    return (
      <>
        <View testID="body-model" style={styles.model}>
          <FlipCard turn={turn} />
          {isFront ? <FrontModelMuscles /> : <BackModelMuscles />}
        </View>
        <CategoryStrip categories={categories} />
        <Pressable
          testID="turn-model"
          role="button"
          aria-label={t('turn_body_model')}
          onPress={onTurn}
          style={[styles.turn, { bottom: SizeConfig.H(90) }]}
        >
          <ModelRotationPicture />
        </Pressable>
      </>
    );
  };

  return (
    <View testID="exercises-library" style={styles.page}>
      <PageAppBar title={t('trainings_library_txt')} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  model: { flex: 1, marginHorizontal: 16 },
  face: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backfaceVisibility: 'hidden' },
  strip: { gap: 10, paddingHorizontal: 16, alignItems: 'center' },
  chip: {
    backgroundColor: AppColors.dark,
    borderRadius: 9,
    paddingHorizontal: 14,
    height: '100%',
    justifyContent: 'center',
  },
  chipText: { color: AppColors.white, ...AppType.subtitle },
  turn: {
    position: 'absolute',
    end: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
