/*
 * Draws the profile page of one coach, chosen by a numeric id. Mounting adds a Click with that id
 * to CoachBloc, and the state the page then reads selects a retry view, a loader or the full
 * profile. The coach's own fields fill the picture, name, stars, description and notes, and small
 * local components build the repeated headings and media strips. Taps that leave the page go
 * through CustomNavigator, while the button row floats over the scrolling content.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Click } from '../../app/app_events';
import { Done, Empty } from '../../app/app_states';
import { AppColors, AppType } from '../../app/theme';
import { usePageBloc } from '../../app/use_bloc';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { SizeConfig } from '../../utils/size_config';
import { Styles } from '../../utils/styles';
import { AppDivider } from '../../widgets/app_divider';
import { AppLoader } from '../../widgets/app_loader';
import { CustomBtn } from '../../widgets/custom_btn';
import { LoadErrorView } from '../../widgets/load_error_view';
import { PageAppBar } from '../../widgets/page_app_bar';
import { ForwardArrowIcon } from '../../widgets/tracking_icons';
import { Image } from '../../widgets/view_kit/view_kit';
import { CoachBloc } from './coach_bloc';
import { ChatIcon } from './coach_icons';
import { CoachPicture } from './coach_picture';
import { detailsRate, rateValue } from './coach_rate';
import { ExpandableText } from './expandable_text';
import { RatingStars } from './rating_stars';

/**
 * Replaces a null or empty description as well as missing notes, so the same sentence can show on
 * this page and also be handed to the beforeSubscription route as its argument.
 */
export const NO_NOTES_TEXT = 'لايوجد تعليمات خاصة بالمدرب';
export const READ_BEFORE_TEXT = 'كلام مهم لازم تقرأه قبل الإشتراك';
const PRICE_TEXT = '٥٠ ر.س / الشهر';
const PLACE_TEXT = 'السعودية | جدة';
const COMMENT_TEXT = 'شخص ملتزم ومحترم جدا';
const REVIEWER = 'منى العبدالله';

/**
 * Metro turns a static image require into a numeric asset id, hence the cast. The path has to stay
 * a literal, because the bundler resolves it at build time.
 */
const mediaPicture = require('../../../assets/images/boadcast_test_img.png') as number;

/** A media tile; it answers a tap visually and opens nothing. */
export function MediaCard({ label }: { label: string }) {
  // The style is a function because Pressable passes it the pressed flag. At rest `pressed &&
  // styles.pressed` yields false, which React Native skips in a style array, so the tile dims to
  // 0.7 only while it is held.
  return (
    <Pressable
      role="img"
      aria-label={label}
      style={({ pressed }) => [styles.media, pressed && styles.pressed]}
    >
      <Image
        source={mediaPicture}
        style={styles.mediaPicture}
        contentFit="cover"
        accessibilityLabel={label}
      />
    </Pressable>
  );
}

/**
 * The caller passes the title already translated, since only the link text goes through t here.
 * Level 2 ranks it below the coach's name, which is the page's level 1 heading.
 */
function Heading({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text role="heading" aria-level={2} style={styles.headingText}>
        {title}
      </Text>
      <Text
        role="link"
        onPress={() => void CustomNavigator.push('allPodcast')}
        style={styles.seeMore}
      >
        {t('see_more_txt')}
      </Text>
    </View>
  );
}

/**
 * The tiles come from a constant list, so the index is a stable key. The strip's own height of
 * H(165) is larger than a tile's H(121), which leaves free space below the row; changing one size
 * means checking the other.
 */
function MediaStrip({ label }: { label: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {[0, 1, 2, 3].map((index) => (
        <MediaCard key={index} label={label} />
      ))}
    </ScrollView>
  );
}

/** A coach's profile: picture, rate, description, notes link, media and the subscribe button. */
export function CoachDetails({ id }: { id: number }) {
  const { t } = useTranslation();
  // The subscription here, the effect and the retry have to use the same CoachBloc.instance, or
  // the answer to a request would not reach this page.
  const state = usePageBloc(CoachBloc.instance);

  // Runs after the first render and again when the id changes, so a page reused for another coach
  // asks for that coach. The id is the only dependency because the bloc is looked up inside the
  // effect.
  useEffect(() => {
    CoachBloc.instance.add(new Click(id));
  }, [id]);

  // Null in any state other than Done. The order of the tests below matters: Empty leaves coach
  // null too, so if the null test came first, the loader would hide the retry view.
  const coach = state instanceof Done ? state.result?.data : null;
  // A rate of '3.5' gives the stars the value 3.5, so three are full and one is half filled, while
  // detailsRate cuts the figure to 3 and the label reads '3.5'. Description and notes use || so
  // that an empty string is replaced as well; the name uses ?? because an empty name needs no
  // substitute.
  return (
    <View style={styles.page}>
      <PageAppBar shadow logoIsHeading />
      {state instanceof Empty ? (
        <LoadErrorView onRetry={() => CoachBloc.instance.add(new Click(id))} />
      ) : !coach ? (
        <AppLoader />
      ) : (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={[Styles.screenPadding, styles.list]}>
            <View style={styles.pictureBox}>
              <CoachPicture
                uri={coach.profileImage}
                style={styles.picture}
                label={coach.fullName ?? ''}
              />
            </View>
            <View style={styles.spread}>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{PRICE_TEXT}</Text>
              </View>
              <Text role="heading" aria-level={1} style={styles.name}>
                {coach.fullName ?? ''}
              </Text>
              <RatingStars
                value={rateValue(coach.rate)}
                figure={detailsRate(coach.rate)}
                label={String(rateValue(coach.rate))}
              />
            </View>
            <Text style={styles.place}>{PLACE_TEXT}</Text>
            <AppDivider />
            <ExpandableText text={coach.description || NO_NOTES_TEXT} />
            <AppDivider />
            <Pressable
              testID="before-subscription-link"
              role="link"
              onPress={() =>
                void CustomNavigator.push('beforeSubscription', {
                  arguments: coach.notesBeforeSubscription || NO_NOTES_TEXT,
                })
              }
              style={styles.notes}
            >
              <Text style={styles.notesText}>{READ_BEFORE_TEXT}</Text>
              <ForwardArrowIcon color={AppColors.primary} size={18} />
            </Pressable>
            <AppDivider />
            <Heading title={t('الميديا')} />
            <MediaStrip label={t('الميديا')} />
            <AppDivider />
            <Heading title={t('نتائج المتدربين')} />
            <MediaStrip label={t('نتائج المتدربين')} />
            <AppDivider />
            <Heading title={t('التعليقات')} />
            <View style={styles.comments}>
              {[0, 1, 2, 3].map((index) => (
                <View key={index} style={styles.comment}>
                  <View style={styles.spread}>
                    <Text style={styles.reviewer}>{REVIEWER}</Text>
                    <RatingStars value={4} figure={4} size={12} label="4" />
                  </View>
                  <Text style={styles.commentText}>{COMMENT_TEXT}</Text>
                  <AppDivider />
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.subscribe}>
              <CustomBtn
                testID="coach-subscribe"
                title={t('الإشتراك')}
                hasPadding={false}
                onTap={() => void CustomNavigator.push('selectPlan')}
              />
            </View>
            <Pressable role="button" aria-label={t('chat_txt')} style={styles.chat}>
              <ChatIcon />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The button row is positioned absolutely and takes no space in the layout, so the list's bottom
 * padding of H(120) must exceed the row's H(16) offset plus its height, or the last comment could
 * not be scrolled clear of it. The picture's radius W(80) is half its W(160) side, which makes it
 * round, so change the two together. The row's start and end follow the writing direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { gap: SizeConfig.H(15), paddingBottom: SizeConfig.H(120) },
  pictureBox: {
    width: SizeConfig.W(170),
    height: SizeConfig.W(170),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SizeConfig.W(160), height: SizeConfig.W(160), borderRadius: SizeConfig.W(80) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  chip: {
    backgroundColor: AppColors.dark,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  chipText: { ...AppType.caption, color: AppColors.white },
  name: { ...AppType.subtitleBold, color: AppColors.dark, flexShrink: 1 },
  place: { ...AppType.caption, color: AppColors.dark, textAlign: 'center' },
  notes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notesText: { ...AppType.subtitleBold, color: AppColors.primary },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { ...AppType.bodyBold, color: AppColors.dark },
  seeMore: { ...AppType.bodyBold, color: AppColors.primary },
  strip: { height: SizeConfig.H(165) },
  media: { width: SizeConfig.W(166), height: SizeConfig.H(121), marginHorizontal: 4 },
  mediaPicture: { width: '100%', height: '100%', borderRadius: 8 },
  pressed: { opacity: 0.7 },
  comments: { gap: 8 },
  comment: { gap: 4 },
  reviewer: { ...AppType.body, color: AppColors.dark },
  commentText: { ...AppType.body, color: AppColors.textReadable, textAlign: 'auto' },
  buttons: {
    position: 'absolute',
    bottom: SizeConfig.H(16),
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  subscribe: { width: SizeConfig.W(240) },
  chat: {
    width: SizeConfig.W(60),
    height: SizeConfig.H(46),
    borderRadius: 8,
    backgroundColor: AppColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
