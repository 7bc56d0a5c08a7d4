/*
 * Shows coaches in two columns with a search field above and a button for the next page. The
 * screen sends events to the shared CoachesBloc and draws from two sources: the rows come from the
 * bloc's coaches list, the paging details from the response inside the Done state. In any state
 * other than Done a loader takes the place of the grid. Typing sends Search, the button calls
 * getMoreDate, and the back arrow sends Click before leaving.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Click, Search } from '../../app/app_events';
import { Done } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { useBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { debugLog } from '../../utils/debug_log';
import { SizeConfig } from '../../utils/size_config';
import { AppLoader } from '../../widgets/app_loader';
import { BackButton } from '../../widgets/back_button';
import { FlashList } from '../../widgets/view_kit/view_kit';
import { AllCoachesCardForCoach } from './coach_card';
import { FunnelIcon, SearchIcon } from './coach_icons';
import { CoachesBloc } from './coaches_bloc';

/**
 * Fixed text that does not go through `t`, so it is the same in whichever language is chosen.
 */
export const LOAD_MORE_TEXT = 'تحميل المزيد';

/** The searchable, paged grid of coaches. */
export function AllCoaches() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Places the loader near the middle of the window: half the height, less 100 and a scaled 160
  // for what stands above it. With a height of 800 that is 300 less the scaled part.
  const { height } = useWindowDimensions();
  const bloc = CoachesBloc.instance;
  const state = useBloc(bloc);
  // Outside Done there is no response, and a Done without a result also becomes null, so the code
  // below has one empty case to handle.
  const answer = state instanceof Done ? (state.result ?? null) : null;
  // Null at any level hides the load-more button; the rows do not depend on it.
  const pagination = answer?.data?.pagination ?? null;

  // The bloc gets its event first, then the screen is popped.
  const back = () => {
    bloc.add(new Click());
    CustomNavigator.pop();
  };

  // The search row stays outside the state check, so the input remains mounted and keeps its text
  // while a loader replaces the grid. Row keys join id and index: a coach with id 7 listed at 0
  // and 3 gets "7-0" and "7-3", and one without an id at 4 gets "c-4", so duplicates and nulls do
  // not clash.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top, height: SizeConfig.H(56) + top }]}>
        <BackButton onPress={back} style={styles.side} />
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('coaches_list_txt')}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            testID="coach-search"
            aria-label={t('search_coaches_txt')}
            placeholder={t('search_coaches_txt')}
            placeholderTextColor={AppColors.textReadable}
            keyboardType="default"
            style={styles.input}
            onChangeText={(text) => {
              debugLog(text);
              // Sent on each change with the whole text, including an empty one when the field is
              // cleared. No delay is applied here.
              bloc.add(new Search(text));
            }}
          />
          <SearchIcon />
        </View>
        <Pressable role="button" aria-label={t('filter_txt')} style={styles.filter}>
          <FunnelIcon />
        </Pressable>
      </View>
      {state instanceof Done ? (
        <View style={styles.body}>
          <FlashList
            data={bloc.coaches}
            numColumns={2}
            keyExtractor={(coach, index) => `${coach.id ?? 'c'}-${index}`}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <AllCoachesCardForCoach coach={item} />
              </View>
            )}
            contentContainerStyle={styles.grid}
          />
          {pagination?.nextPageUrl ? (
            <View style={styles.moreRow} pointerEvents="box-none">
              <Pressable
                testID="coaches-load-more"
                role="button"
                onPress={() => {
                  // The page number is counted up from currentPage and not taken from the URL,
                  // which only tells that more exists: page 2 asks for 3, and a null page asks for
                  // 1.
                  if (pagination.nextPageUrl)
                    void bloc.getMoreDate((pagination.currentPage ?? 0) + 1);
                }}
                style={styles.more}
              >
                <Text style={styles.moreText}>{LOAD_MORE_TEXT}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={{ marginTop: height / 2 - 100 - SizeConfig.H(160) }}>
          <AppLoader />
        </View>
      )}
    </View>
  );
}

/**
 * The button row floats over the list, so the grid's bottom padding of 80 lets the last coaches
 * scroll clear of it. The row's `box-none` lets touches beside the button reach the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  side: { width: 40, alignItems: 'center' },
  title: { ...AppType.subtitleBold, color: AppColors.black, textAlign: 'center' },
  searchRow: { flexDirection: 'row', gap: 10, padding: SizeConfig.W(17) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.surface,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 48, ...AppType.body, color: AppColors.dark, textAlign: 'auto' },
  filter: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  grid: { paddingHorizontal: SizeConfig.W(12), paddingBottom: 80 },
  cell: { flex: 1, paddingVertical: 5, paddingHorizontal: 5 },
  moreRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: SizeConfig.H(55),
    alignItems: 'center',
  },
  more: {
    backgroundColor: AppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  moreText: { ...AppType.bodyBold, color: AppColors.white },
});
