/*
 * Lists how a post stands on its channels and lets the user see it there or withdraw it.
 * `syncBlocks` turns the post into an ordered list of headings, statuses and buttons, which is
 * drawn as it comes. A button press stores its channel in `sheet`, which opens an action sheet
 * with that channel's options; an option closes the sheet and then opens the site or calls the
 * API. After a successful withdrawal the feed and the customer area page are refreshed, and the
 * new state comes back through `datas`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { sheetTitle, syncBlocks, type SyncBlock, type SyncChannel } from './syncBlocks';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { API_managePost } from '../../../services/api';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { CF_openWebview } from '../../../services/functions/links';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { CtaSmall } from '../../../ui/buttons/CtaSmall';
import { ExternalDisplayWhiteIcon, FacebookWhiteLogo } from '../../../ui/form/switchRowPictures';
import { Icon2 } from '../../../ui/Icon';
import { ActionSheet, type ActionSheetOption } from '../../../ui/modals';
import { Text } from '../../../ui/Text';

/**
 * The external display has a status but no button here, so it is left out of what the sheet and
 * its options must handle.
 */
type Channel = Exclude<SyncChannel, 'display'>;

export interface ManageCardSyncProps {
  datas: ManagedPost;
  /**
   * Called after a successful withdrawal, since the card does not alter `datas` itself.
   */
  refreshFeed: () => void;
  navigation: Pick<StackNavigation, 'push'>;
}

const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  section: { paddingHorizontal: 12, marginTop: 10, gap: 8 },
  heading: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    borderRadius: 6,
    paddingVertical: 4,
  },
  headingText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 12,
    color: COLORS.greyMedium,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  button: { width: '100%', alignSelf: 'stretch', justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sign: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  signGlyph: { fontSize: 16, color: '#FFF' },
  statusText: { flex: 1 },
  statusTitle: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 16, color: COLORS.black },
  statusLine: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.black },
});

/**
 * Facebook and the external display have their own logos; the other channels share the website
 * icon. Lines are keyed by their text, so the lines of one block must differ from each other.
 */
function StatusBlock({ block }: { block: Extract<SyncBlock, { kind: 'status' }> }) {
  return (
    <View style={styles.status} testID={`sync-status-${block.channel}`}>
      <View style={[styles.sign, { backgroundColor: block.color }]}>
        {block.channel === 'facebook' ? (
          <FacebookWhiteLogo />
        ) : block.channel === 'display' ? (
          <ExternalDisplayWhiteIcon />
        ) : (
          <Icon2 icon="website" style={styles.signGlyph} />
        )}
      </View>
      <View style={styles.statusText}>
        <Text style={styles.statusTitle} maxFontSizeMultiplier={SCALING}>
          {block.title}
        </Text>
        {block.lines.map((line) => (
          <Text key={line} style={styles.statusLine} maxFontSizeMultiplier={SCALING}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The record type requires an entry for each website channel, so a channel added to `SyncChannel`
 * does not compile until its permalink field is named here.
 */
const PERMALINKS: Record<Exclude<Channel, 'facebook'>, keyof ManagedPost> = {
  qsw: 'qsw_post_permalink',
  mairie: 'qsw_post_permalink_mairie',
  epci: 'qsw_post_permalink_epci',
};

/** The card's lower section: how the post goes out on each channel, and the channels' actions. */
export function ManageCardSync({ datas, refreshFeed, navigation }: ManageCardSyncProps) {
  // Two flags instead of one, so that a withdrawal from Facebook does not make the website button
  // spin, and the reverse.
  const [ctaFacebookLoading, setFacebookLoading] = useState(false);
  const [ctaQswLoading, setQswLoading] = useState(false);
  // The channel whose sheet is open, or null when none is. One value for all channels means two
  // sheets cannot be open together.
  const [sheet, setSheet] = useState<Channel | null>(null);
  const blocks = syncBlocks(datas);
  // Has to stay below the `useState` calls: React needs the same hooks in the same order at each
  // render, and a refresh can change the number of blocks from some to none.
  if (blocks.length === 0) return null;

  const withdraw = async (
    typeAction: 'delete-on-facebook' | 'delete-on-qsw',
    setLoading: (loading: boolean) => void
  ) => {
    setLoading(true);
    const reply = await API_managePost(typeAction, datas.client_id, datas.post_id, null);
    // A missing reply and a reply with a falsy `result` are both handled as a failure.
    if (reply?.result) {
      CF_hapticFeedback();
      refreshFeed();
      store.dispatch(refreshCustomerAreaPage(true));
      setLoading(false);
      return;
    }
    // The button keeps its loader until the alert runs this callback, and nothing is refreshed,
    // since the post is taken to be unchanged.
    CF_showFailureAlert(() => setLoading(false));
  };

  const openSite = (channel: Exclude<Channel, 'facebook'>) => {
    // The field is looked up by channel, for instance `qsw_post_permalink_mairie` for `mairie`. A
    // permalink that is not text is replaced by an empty one.
    const address = datas[PERMALINKS[channel]];
    void CF_openWebview(navigation, typeof address === 'string' ? address : '', datas.post_titre);
  };

  const optionsOf = (channel: Channel): ActionSheetOption[] => {
    // Closes the sheet before the action runs, so that the loader on the channel's button, or the
    // opened page, is not hidden behind it.
    const close = (run: () => void) => () => {
      setSheet(null);
      run();
    };
    if (channel === 'facebook') {
      return [
        {
          key: 'delete',
          text: 'Supprimer sur Facebook',
          onPress: close(() => void withdraw('delete-on-facebook', setFacebookLoading)),
        },
      ];
    }
    const view = {
      key: 'view',
      text: 'Voir sur le site web',
      onPress: close(() => openSite(channel)),
      plain: true,
    };
    // `mairie` and `epci` can be viewed but not withdrawn from here; `qsw` offers both.
    if (channel !== 'qsw') return [view];
    return [
      view,
      {
        key: 'delete',
        text: 'Supprimer sur le site web',
        onPress: close(() => void withdraw('delete-on-qsw', setQswLoading)),
      },
    ];
  };

  // The remaining channels have no withdrawal, so there is nothing for their buttons to wait for.
  const loadingOf = (channel: Channel) =>
    channel === 'facebook' ? ctaFacebookLoading : channel === 'qsw' ? ctaQswLoading : false;

  return (
    <View style={styles.section} testID={`sync-${datas.post_id}`}>
      {blocks.map((block, index) => {
        // The fixed key assumes at most one heading in the list.
        if (block.kind === 'heading') {
          return (
            <View key="heading" style={styles.heading}>
              <Text style={styles.headingText} maxFontSizeMultiplier={SCALING}>
                Synchronisations
              </Text>
            </View>
          );
        }
        // Keyed by position, unlike the buttons, whose key is their channel; a channel may
        // therefore have one button at most.
        if (block.kind === 'status') return <StatusBlock key={`status-${index}`} block={block} />;
        return (
          <CtaSmall
            key={`button-${block.channel}`}
            text={block.label}
            bgColor={block.color}
            txtColor="#FFF"
            numberOfLines={1}
            isLoading={loadingOf(block.channel)}
            loaderColor="#FFF"
            styleWrapper={styles.button}
            onPressCta={() => setSheet(block.channel)}
            testID={`sync-button-${block.channel}`}
          />
        );
      })}
      {sheet !== null ? (
        <ActionSheet
          isVisible
          look="confirm"
          title={sheetTitle(datas, sheet)}
          options={optionsOf(sheet)}
          onCancel={() => setSheet(null)}
          testID={`sync-sheet-${sheet}`}
        />
      ) : null}
    </View>
  );
}
