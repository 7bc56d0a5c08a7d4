/*
 * Renders a broadcasts page from fixed sample content, with a search box above three horizontal
 * card rows. CardRow repeats a render function over the four card indexes, and the page supplies
 * the card for each index. On mount the page also sends one event each to HomeBloc and
 * CoachesBloc, but it reads nothing back from them, so its content does not depend on those loads.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Click, Init } from '../../app/app_events';
import { AppColors, AppType } from '../../app/theme';
import { SizeConfig } from '../../utils/size_config';
import { NutritionSearchWidget } from '../../widgets/nutrition_search_widget';
import { PageAppBar } from '../../widgets/page_app_bar';
import { SectionCard } from '../../widgets/section_card';
import { CoachesBloc } from '../coaches';
import { HomeBloc } from '../home';

// The page's title is its key, shown as written in both languages.
export const PODCAST_TITLE = 'app_podcast_txt';
const PICTURE = 'boadcast_test_img.png';
const SEARCH_FILL = AppColors.surface;
/**
 * Each row draws one card per entry. The entries also index GUEST_TITLES, so adding a fifth here
 * needs a fifth title there, or that card gets an undefined title.
 */
const CARDS = [0, 1, 2, 3];
// Sample titles of the guest meetings: "coach" and a first name.
const GUEST_TITLES = ['الكابتن أحمد', 'الكابتن سارة', 'الكابتن خالد', 'الكابتن نورة'];

/**
 * One shared handler that does nothing, so the cards and links stay pressable elements without
 * leading anywhere.
 */
const noTap = () => undefined;

/**
 * A section title with a see-all link beside it. The title arrives already translated; only the
 * link's text is looked up here. The hitSlop widens the touch area by 8 on each side of the small
 * text.
 */
function Heading({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} role="heading" aria-level={2}>
        {title}
      </Text>
      <Pressable role="button" onPress={noTap} hitSlop={8}>
        <Text style={styles.seeAll}>{t('see_all_txt')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The children prop is a function that is called with the card's index, which lets each row build
 * its own test ids and titles: index 2 in the guest row gives podcast-guest-2 and the third guest
 * title. The width is a design measure scaled by SizeConfig, and the wrapping View fixes it
 * because a horizontal scroller does not limit its children.
 */
function CardRow({ width, children }: { width: number; children: (index: number) => ReactNode }) {
  return (
    <ScrollView
      horizontal
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
    >
      {CARDS.map((index) => (
        <View key={index} style={{ width: SizeConfig.W(width) }}>
          {children(index)}
        </View>
      ))}
    </ScrollView>
  );
}

/** Broadcasts: three rows of sample cards under a search box; nothing on it leads anywhere. */
export function AllPodCast() {
  const { t } = useTranslation();

  // The empty dependency list sends both events once per mount, not on each render. The page's
  // test expects exactly two requests from this, api/me and api/coaches, so another event that
  // loads data would break it.
  useEffect(() => {
    HomeBloc.instance.add(new Init());
    CoachesBloc.instance.add(new Click());
  }, []);

  // The app bar sits outside the vertical ScrollView and stays in place while the rows scroll. The
  // first section uses a plain Text instead of Heading because it has no see-all link; its styles
  // repeat Heading's margins to keep the titles aligned.
  return (
    <View testID="all-podcast" style={styles.page}>
      <PageAppBar title={PODCAST_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.search}>
          <NutritionSearchWidget
            hintText={t('search_in_topic_txt')}
            fillColor={SEARCH_FILL}
            testID="podcast-search"
          />
        </View>
        <Text style={[styles.headingText, styles.newest]} role="heading" aria-level={2}>
          {t('newest_txt')}
        </Text>
        <CardRow width={342}>
          {(index) => (
            <SectionCard
              testID={`podcast-newest-${index}`}
              title={t('guest_meetings_txt')}
              imageName={PICTURE}
              fullWidth
              onTap={noTap}
            />
          )}
        </CardRow>
        <Heading title={t('guest_meetings_txt')} />
        <CardRow width={166}>
          {(index) => (
            <SectionCard
              testID={`podcast-guest-${index}`}
              title={GUEST_TITLES[index]}
              imageName={PICTURE}
              compact
              onTap={noTap}
            />
          )}
        </CardRow>
        <Heading title={t('nutrition_txt')} />
        <CardRow width={166}>
          {(index) => (
            <SectionCard
              testID={`podcast-nutrition-${index}`}
              title={t('nutrition_supplements')}
              imageName={PICTURE}
              halfWidth
              compact
              onTap={noTap}
            />
          )}
        </CardRow>
      </ScrollView>
    </View>
  );
}

/**
 * The side margin of 17 is applied to the search box, the headings and the inner padding of the
 * rows. For the rows it is padding of the scrolled content, so cards line up with the titles at
 * rest but can scroll to the screen's edge. In headingText, textAlign follows the spread so that
 * it wins over a value from AppType.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingBottom: 24 },
  search: { flexDirection: 'row', marginHorizontal: SizeConfig.W(17), marginTop: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SizeConfig.W(17),
    marginTop: 16,
  },
  headingText: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'auto' },
  newest: { marginHorizontal: SizeConfig.W(17), marginTop: 16 },
  seeAll: { ...AppType.body, color: AppColors.primary },
  row: { gap: 12, paddingHorizontal: SizeConfig.W(17), paddingTop: 8 },
});
