/*
 * Draws the home tab: a loader while the member's bloc is Loading, the dashboard once a member is
 * held, and a retry view otherwise. On mount the tab queues loads for the water status, the
 * coaches and today's training, and waits for none of them. The water answer reaches the dashboard
 * through a shared store, while the member comes down from the tab as a prop. The member's
 * exercise subscription decides the subtitle, the start-now card and where the training card
 * leads.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Click, GetTrainingDays, GetUserDietPlan, Init } from '../../app/app_events';
import { Loading } from '../../app/app_states';
import { globals } from '../../app/globals';
import { useShared } from '../../app/shared_store';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import type { AppUser } from '../../models/base_models/app_user';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { Constants } from '../../utils/constants';
import { DateFormatter } from '../../utils/date_formatter';
import { UtilsProviderModel } from '../../utils/language_provider';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { LoadErrorView } from '../../widgets/load_error_view';
import { SectionCard } from '../../widgets/section_card';
import { TabAppBar } from '../../widgets/tab_app_bar';
import { CoachesBloc } from '../coaches';
import { CustomSystemBloc } from '../custom_system';
import { heldMember, UserDataBloc } from '../member';
import { UserTrainingSystemBloc } from '../user_training_system';
import { greeting } from './greeting';
import { HomeBloc } from './home_bloc';
import { waterTracking } from './water_tracking';
import { CustomTrainingCard } from './widgets/custom_training_card';
import { HomeRings } from './widgets/home_rings';
import { RingsLegend } from './widgets/rings_legend';

/** The training-system card: the questionnaire, the member's system or the free system. */
function openTrainingSystem(user: AppUser): void {
  // The goal matters just for subscribers: without a subscription both checks fail and the last
  // branch runs, whatever the goal is. The test is for null, so an empty goal text counts as
  // answered.
  if (user.hasExerciseSubscription && user.goal === null) {
    void CustomNavigator.push('createCustomSystemIntro');
  } else if (user.hasExerciseSubscription) {
    // The days are requested before the push and nobody awaits them, so the page has to cope with
    // opening before they arrive.
    CustomSystemBloc.instance.add(new GetTrainingDays());
    void CustomNavigator.push('customSystem');
  } else {
    void CustomNavigator.push('userTrainingSystem');
  }
}

function openTrainingsLibrary(): void {
  // The push is not awaited, so the day below is set in the same turn as the tap and not after the
  // pushed page is left.
  void CustomNavigator.push('main', { arguments: 1 });
  globals.selectedTrainingDay = DateFormatter.formatDateForMeals(new Date());
}

function Dashboard({ user }: { user: AppUser }) {
  const { t } = useTranslation();
  // The returned state is not used; the call is here for the redraw. HomeBloc writes a new water
  // target into the held member in place, which gives React no new object to notice, so the state
  // emitted afterwards has to bring the update on screen.
  useBloc(HomeBloc.instance);
  // The step fetch finishes whenever the health store answers: the ring follows at once.
  const todaySteps = useShared(Constants, (values) => values.todaySteps);
  // A share of the target, not an amount: 500 ml of a 2000 ml target is 0.25, and drinking 2500 ml
  // still gives 1.
  const waterProgress = useShared(waterTracking, (values) => values.waterProgress);
  // The goal label and the goal are joined without a separator, so any space between them must be
  // part of the translated text. A subscriber whose goal is null gets the no-goal text.
  const subtitle = user.hasExerciseSubscription
    ? `${t('goal_is_txt')}${user.goal ?? t('no_goal')}`
    : t('home_title_txt');
  return (
    <ScrollView testID="home-dashboard" contentContainerStyle={styles.list}>
      <View style={styles.header}>
        <Text style={styles.greetingLine}>
          <Text testID="home-greeting" style={styles.greeting}>
            {t(greeting())}
          </Text>
          <Text style={styles.name}>{` ${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
        </Text>
        <Text testID="home-subtitle" style={styles.subtitle}>
          {subtitle}
        </Text>
        <View style={styles.rings}>
          <HomeRings user={user} waterProgress={waterProgress} todaySteps={todaySteps} />
        </View>
        <RingsLegend user={user} />
      </View>
      <View style={styles.cards}>
        {user.hasExerciseSubscription ? (
          <CustomTrainingCard title={t('start_now_txt')} image="today_work.png" />
        ) : null}
        <View style={styles.pair}>
          <View style={styles.half}>
            <SectionCard
              testID="card-nutrition-system"
              title={t('my_nutrition_system_txt')}
              imageName="food.png"
              halfWidth
              onTap={() => void CustomNavigator.push('nutritionPlane')}
            />
          </View>
          <View style={styles.half}>
            <SectionCard
              testID="card-training-system"
              title={t('my_training_system_txt')}
              imageName="work.png"
              halfWidth
              onTap={() => openTrainingSystem(user)}
            />
          </View>
        </View>
        <SectionCard
          testID="card-trainings-library"
          title={t('trainings_library_txt')}
          imageName="work_lib.png"
          fullWidth
          onTap={openTrainingsLibrary}
        />
        <SectionCard
          testID="card-nutrition-library"
          title={t('nutrition_library_txt')}
          imageName="food_lib.png"
          fullWidth
          onTap={() =>
            void CustomNavigator.push('nutritionLibrary', {
              arguments: { mealId: null, date: null, isMainTab: false },
            })
          }
        />
        <SectionCard
          testID="card-calories"
          title={t('calories_clc_txt')}
          imageName="calories_image.jpeg"
          onTap={() => UserDataBloc.instance.add(new GetUserDietPlan())}
        />
      </View>
      <View style={{ height: SizeConfig.H(120) }} />
    </ScrollView>
  );
}

/** The member could not be loaded: load them again, then the water status. */
function reloadMember(): void {
  UserDataBloc.instance.add(new Click());
  // Init fetches the user itself, so it does not need the reload above to have finished. If no
  // member is held when its answers arrive, the ring is still updated and the write of the target
  // is skipped.
  HomeBloc.instance.add(new Init());
}

/** Tab 0 of the main page: greeting, rings and the section cards. */
export function Home() {
  const state = useBloc(UserDataBloc.instance);
  const user = useShared(heldMember, (values) => values.user);

  // The empty dependency list runs these loads once per mount; coming back to a tab that stayed
  // mounted does not repeat them.
  useEffect(() => {
    void UtilsProviderModel.retrieveDietPlanQuestionsData();
    HomeBloc.instance.add(new Init());
    CoachesBloc.instance.add(new Click());
    // Today's own exercises for the training card, whatever day was picked before.
    UserTrainingSystemBloc.instance.updateDate(new Date());
    // Sent after updateDate, so that the date is already today when this event is handled.
    UserTrainingSystemBloc.instance.add(new Click());
  }, []);

  // Loading is tested before the member, so a reload shows the loader even while an earlier member
  // is still held. The retry view needs both: no load running and no member.
  return (
    <View testID="home-tab" style={styles.page}>
      <TabAppBar />
      {state instanceof Loading ? (
        <AppLoader />
      ) : user ? (
        <Dashboard user={user} />
      ) : (
        <LoadErrorView onRetry={reloadMember} />
      )}
    </View>
  );
}

/**
 * The shadow properties draw the header's shadow on iOS and elevation does so on Android, so a
 * change of depth has to touch both. Centring is set on the outer greeting line because the
 * greeting and the name are nested texts that flow as one paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: 16 },
  header: {
    backgroundColor: AppColors.white,
    paddingVertical: 16,
    paddingHorizontal: 16,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  greetingLine: { textAlign: 'center' },
  greeting: { ...AppType.captionBold, color: AppColors.textReadable },
  name: { ...AppType.subtitleBold, color: AppColors.dark },
  subtitle: {
    ...AppType.subtitleBold,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 4,
  },
  rings: { marginTop: 16 },
  cards: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
