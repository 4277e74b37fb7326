/*
 * Draws one element of the stories rail and opens what it stands for. storyLook first chooses the
 * look from the props, possibly none at all; the "more" and placeholder looks both open the nearby
 * town halls sheet, and the others draw a story. Pressing a story first resets its notification
 * field in the rail's list through the callback, then opens the profile, the agenda or the
 * reports, depending on its service type.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { ReportPicto } from './pictos';
import { isMarkedNew, storyLook, type StoryItemType } from './storyLook';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { openAgendaModal } from '../../core/store/actions';
import type { AuthMode } from '../../core/store/types';
import { LinearGradient } from '../../platform/gradient';
import { Picture } from '../../platform/picture';
import type { Story } from '../../services/api/records/publications';
import { CF_getSourceIcon, CF_maxFontScaling, getNowDate } from '../../services/functions';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

/** Replaces one field of the story at an index of the rail's list. */
export type UpdateServicesDatas = (
  indexInList: number,
  field: keyof Story,
  value: Story[keyof Story]
) => void;

/**
 * One set of props serves the three kinds of item, so what only a story needs is optional: a story
 * without indexInList counts as index 0, and one without updateServicesDatas still opens.
 */
export interface StoryItemProps {
  typeItem: StoryItemType;
  /** The story, for "item"; null otherwise. */
  data: Story | null;
  /** The kinds of stories the rail draws. */
  activedServiceTypes: readonly string[];
  authMode: AuthMode;
  /** How many stories the rail holds, every kind counted. */
  nbTotalItem: number;
  /** The back end leaves nearby town halls to follow (the "more" item only). */
  showSubscribeMore?: boolean;
  /** The story's index in the rail's list. */
  indexInList?: number;
  /** Sets a field of the rail's state (shows the nearby town halls sheet). */
  updateGlobalState: (name: 'isModalPlaceholderVisible', value: boolean) => void;
  updateServicesDatas?: UpdateServicesDatas;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
}

/**
 * Shared by story, profile and "more" circles, so the elements line up in the rail; the radii are
 * derived from it.
 */
const CIRCLE = 50;
/**
 * Window width from which items and placeholder get more room; 800 itself already counts as wide.
 */
const WIDE_WINDOW = 800;
/**
 * Looked up once when the module loads, as it does not depend on the story.
 */
const AGENDA_PICTO = CF_getSourceIcon('USER', 'agenda_event', 'v2');
/**
 * Run from left to right: the gradient below starts at x 0 and ends at x 1, at mid-height.
 */
const RING_COLORS = [COLORS.purple, COLORS.purpleHard, COLORS.red] as const;

/**
 * The disc fills its parent, so the ring's thickness comes from the parent: 2 of padding leaves a
 * disc of 46 inside the 50 gradient circle, and the plain ring's border of 1 leaves 48. The disc's
 * own white border then separates ring and pictogram.
 */
const styles = PlateformStyleSheet({
  item: { width: 75, alignItems: 'center', paddingHorizontal: 4, paddingTop: 10 },
  itemWide: { width: 90 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPlain: { borderWidth: 1, borderColor: COLORS.greyMedium },
  ringNew: { padding: 2 },
  disc: {
    width: '100%',
    height: '100%',
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: '#FFF',
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picto: { width: '70%', height: '70%' },
  profile: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: COLORS.greyLight,
    overflow: 'hidden',
  },
  profilePicture: { width: '100%', height: '100%' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 11,
    lineHeight: 15,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 5,
    alignSelf: 'stretch',
  },
  subtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 10,
    lineHeight: 14,
    color: COLORS.greyMedium,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  more: { width: 90, alignItems: 'center', paddingHorizontal: 4, paddingTop: 10 },
  moreCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: COLORS.greyMedium,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreDashed: {
    width: CIRCLE - 10,
    height: CIRCLE - 10,
    borderRadius: (CIRCLE - 10) / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.greyMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 16, color: COLORS.grey },
  moreLabel: {
    fontFamily: 'PoppinsRegular',
    fontSize: 10,
    lineHeight: 14,
    color: COLORS.greyMedium,
    textAlign: 'center',
    marginTop: 5,
  },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 290,
    minHeight: 96,
    paddingHorizontal: 10,
  },
  placeholderWide: { maxWidth: 370 },
  placeholderText: {
    flexShrink: 1,
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.greyMedium,
    textAlign: 'left',
    marginLeft: 12,
  },
});

const PLACEHOLDER_TEXT =
  "Abonnez-vous à des mairies pour découvrir l'actualité locale et accéder aux services citoyens";
const MORE_TEXT = 'Mairies proches de chez vous';

/**
 * Used by both items that open the sheet, so they carry the same sign: a dashed circle of 40
 * centred in the plain one of 50.
 */
function MoreCircle() {
  return (
    <View style={styles.moreCircle}>
      <View style={styles.moreDashed}>
        <Icon icon="plus" style={styles.plus} />
      </View>
    </View>
  );
}

/**
 * The disc is built once and placed in either ring. The same mark decides ring and dot, so the two
 * cannot disagree.
 */
function ServiceCircle({ story }: { story: Story }) {
  const marked = isMarkedNew(story);
  // Reports have a drawn pictogram of their own; any other type that reaches this circle gets the
  // agenda picture.
  const picto =
    story.service_type === 'report' ? (
      <ReportPicto width={28} />
    ) : (
      <Picture source={AGENDA_PICTO} style={styles.picto} resizeMode="contain" />
    );
  const disc = <View style={styles.disc}>{picto}</View>;
  return (
    <View>
      {marked ? (
        <LinearGradient
          colors={RING_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.circle, styles.ringNew]}
          testID="story-ring-new"
        >
          {disc}
        </LinearGradient>
      ) : (
        <View style={[styles.circle, styles.ringPlain]} testID="story-ring-plain">
          {disc}
        </View>
      )}
      {marked ? (
        <View style={styles.dot} role="img" aria-label="nouveau contenu" testID="story-dot" />
      ) : null}
    </View>
  );
}

/**
 * A client without a small photo keeps an empty white circle of the same size, so the titles stay
 * aligned.
 */
function ProfileCircle({ story }: { story: Story }) {
  const uri = story.client_photo?.small;
  return (
    <View style={styles.profile}>
      {uri ? (
        <Picture
          source={{ uri }}
          style={styles.profilePicture}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/** One element of the stories rail: a story, the "more" item or the placeholder item. */
function StoryItemView(props: StoryItemProps) {
  // indexInList falls back to 0 because the press handler and the testID need a number.
  const { data, indexInList = 0, updateGlobalState, updateServicesDatas, navigation } = props;
  const dispatch = useDispatch();
  const wide = useWindowDimensions().width >= WIDE_WINDOW;
  // An absent showSubscribeMore is passed as false, after the spread, so that it replaces the
  // undefined one.
  const look = storyLook({ ...props, showSubscribeMore: props.showSubscribeMore ?? false });
  const scaling = CF_maxFontScaling('smallSize');
  // The sheet belongs to the rail; the item only asks for it by setting the flag in the rail's
  // state.
  const openSheet = () => updateGlobalState('isModalPlaceholderVisible', true);

  // Must stay below the hooks: React needs the same hooks in the same order at each render, and
  // the look can change between null and something drawn.
  if (look === null) return null;

  if (look === 'more') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MORE_TEXT}
        onPress={openSheet}
        style={styles.more}
        testID="story-more"
      >
        <MoreCircle />
        <Text style={styles.moreLabel} numberOfLines={2} maxFontSizeMultiplier={scaling}>
          {MORE_TEXT}
        </Text>
      </Pressable>
    );
  }

  // Unlike the "more" item, this one is a row with the text beside the circle, and the text may
  // wrap without a line limit.
  if (look === 'placeholder') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PLACEHOLDER_TEXT}
        onPress={openSheet}
        style={[styles.placeholder, wide && styles.placeholderWide]}
        testID="story-placeholder"
      >
        <MoreCircle />
        <Text style={styles.placeholderText} maxFontSizeMultiplier={scaling}>
          {PLACEHOLDER_TEXT}
        </Text>
      </Pressable>
    );
  }

  // The looks left at this point are those of a story, so data is taken as present. A new look
  // without a story must return above this line.
  const story = data!;
  const open = () => {
    // Runs before the navigation and for the three destinations alike, so the rail is already
    // updated when the user comes back.
    updateServicesDatas?.(indexInList, 'service_notif', 0);
    // A profile needs only the client's id and returns early; the city parameters below are for
    // the two service pages.
    if (story.service_type === 'profil') {
      navigation.push(ROUTES.profil, { idClient: story.client_id, baseKeyScene: 'feed' });
      return;
    }
    // Index and callback travel along so that the opened page can update this same story in the
    // rail. The empty function stands in when no callback was given, so the page can call it
    // without a check.
    const centre = {
      typeClient: 'USER' as const,
      sourceCityName: story.service_city_name_source,
      sourceCityId: story.service_city_id_source,
      sourceCityRange: story.service_range_source,
      indexInList,
      updateServicesDatas: updateServicesDatas ?? (() => undefined),
    };
    // The agenda action, with the current date, is dispatched before the page is pushed, so it
    // does not reach the store after the page has begun to open.
    if (story.service_type === 'agenda_event') {
      dispatch(openAgendaModal(getNowDate('Y-m-d', 'js')));
      navigation.push(ROUTES.profil_agenda, {
        ...centre,
        lockCalendarLoading: true,
        baseKeyScene: 'feed',
      });
    } else {
      // Taken by any type that is neither a profile nor an agenda, not only by reports; a new
      // service type needs its own branch before this one.
      navigation.push(ROUTES.profil_report_archive, centre);
    }
  };

  // The item is named by its visible texts (so a voice command on them finds it); that it holds
  // something new is told by its dot's text alternative, as a hint never reaches the browser build.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.item, wide && styles.itemWide]}
      testID={`story-${story.service_type}-${indexInList}`}
    >
      {look === 'profil' ? <ProfileCircle story={story} /> : <ServiceCircle story={story} />}
      <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={scaling}>
        {story.service_title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
        {story.service_subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * Skips a render when the props are identical, which helps only while the rail passes callbacks
 * that keep their identity. A change of window size still redraws the item, as that comes from a
 * hook.
 */
export const StoryItem = memo(StoryItemView);
