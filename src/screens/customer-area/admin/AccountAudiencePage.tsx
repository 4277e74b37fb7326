/*
 * Lists the communes an account reaches and those it has asked for, with its request counters
 * deciding whether another request may start. useAdminList loads the reply through the callbacks
 * given here and exposes its rows, the raw reply and a loading state. The rows feed the list,
 * while the counters drive both the warning banner and the bottom button. The button opens the
 * conditions page, which leads to the request form; that form sets a store flag which this page
 * passes to the list as needRefresh.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAdminList } from './AdminListHost';
import {
  audienceLimitText,
  audienceRowColor,
  audienceRowHeading,
  audienceRowSubtitle,
  canAskAudience,
  counter,
  townHallPicture,
} from './audienceRules';
import { FIXED_CTA_ROOM, FixedBottomCta } from './FixedBottomCta';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshAccountAudiencePageCA } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { PageStatusBar } from '../../../platform/statusBar';
import { API_CA_manageAccountAudience } from '../../../services/api/customerAreaAdmin';
import { CONTACT_EMAIL } from '../../../services/api/env';
import type { AccountAudienceCity } from '../../../services/api/records/customerArea';
import type { AccountAudienceReply } from '../../../services/api/records/replies';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CardList } from '../../../ui/lists/CardList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { CustoToast } from '../../../ui/modals/CustoToast';
import { ProfilPicture } from '../../../ui/pictures/ProfilPicture';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../../ui/styles/CS_TYPO';
import { Text } from '../../../ui/Text';
import { DashedRule } from '../DashedRule';

export type CA_AccountAudiencePageProps = RouteProps<'customer_area_account_audience'>;

/**
 * Used as the button's text and quoted in the paragraph that tells the user what to press, so the
 * two stay identical.
 */
const CTA_TEXT = "Effectuer une demande d'extension d'audience à une mairie";
const SCALING = CF_maxFontScaling('smallSize');

/**
 * The list's bottom padding leaves room for the fixed button. As on the request form, the row
 * style fixes only the border's width; its colour depends on the commune's origin.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  list: { paddingTop: 10, paddingBottom: FIXED_CTA_ROOM },
  paragraph: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.blue,
    marginBottom: 10,
  },
  strong: { fontFamily: 'PoppinsSemiBold' },
  banner_text: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 17, color: '#FFF' },
  separator: { marginVertical: 14 },
  heading: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    marginTop: 6,
    marginBottom: 8,
  },
  spacer: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    borderWidth: 2,
    padding: 8,
  },
  row_texts: { flex: 1, marginLeft: 10 },
  row_title: { fontFamily: 'PoppinsSemiBold', fontSize: 13, lineHeight: 18, color: COLORS.black },
  row_subtitle: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.black },
});

/** One commune of the account's reach or of its requests, framed in the colour of its state. */
export function AudienceCityRow({ row, testID }: { row: AccountAudienceCity; testID: string }) {
  // An empty subtitle drops the whole line, so the row has no blank gap under the commune's name.
  const subtitle = audienceRowSubtitle(row);
  return (
    <View style={[styles.row, { borderColor: audienceRowColor(row.origin) }]} testID={testID}>
      <ProfilPicture
        uri={townHallPicture(row.city_mairie_photo)}
        imageBgColor="transparent"
        placeholderBgColor={COLORS.greyLight}
      />
      <View style={styles.row_texts}>
        <Text style={styles.row_title} numberOfLines={1} maxFontSizeMultiplier={SCALING}>
          {`${row.city_name} (${row.city_cp})`}
        </Text>
        {subtitle !== '' ? (
          <Text style={styles.row_subtitle} maxFontSizeMultiplier={SCALING}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Which communes the account's posts reach, and the extensions it asked of town halls. */
export function CA_AccountAudiencePage({
  idClient,
  typeClient,
  navigation,
}: CA_AccountAudiencePageProps) {
  const dispatch = useDispatch();
  // Set to true by the request form when a request is accepted, and back to false by clearFlag
  // below.
  const needRefresh = useSelector(
    (state: RootState) => state.CA_accountAudienceReducer.CA_accountAudienceNeedRefresh
  );
  // The first type is a row of the list, the second the whole reply. The reply is kept beside the
  // rows because the counters are read from it.
  const list = useAdminList<AccountAudienceCity, AccountAudienceReply>({
    // Only idClient is needed to read the audience; typeClient is just carried on to the next
    // page.
    load: async () => {
      const reply = await API_CA_manageAccountAudience('get-datas-account-audience', {
        idClient,
      });
      // No reply and a reply with a falsy result both become null, so the list has a single value
      // to treat as a failed load.
      return reply?.result ? reply.result : null;
    },
    // Anything but an array, such as a missing or null field, counts as an empty list, so the
    // rendering can rely on items being an array.
    rows: (reply) => (Array.isArray(reply.city_audience_list) ? reply.city_audience_list : []),
    needRefresh,
    // The flag has to come back down: if it stayed true, the next accepted request would set it to
    // the value it already has, and the selector would report no change.
    clearFlag: () => dispatch(refreshAccountAudiencePageCA(false)),
  });
  // Optional chaining passes undefined to counter for each figure while there is no reply. The
  // three values stay in one object because the permission test and the text explaining the limit
  // must judge the same figures.
  const counters = {
    ask: counter(list.reply?.nb_city_audience_ask),
    accepted: counter(list.reply?.nb_city_audience_key_adherent),
    max: counter(list.reply?.nb_max_city_audience_ask),
  };
  // Decides the button and the banner together: when false, the button is disabled and the red
  // banner says why; when true, there is no banner.
  const enabled = canAskAudience(counters);
  // Shared by the two states of the page. While loading it stands above the loader; afterwards it
  // is part of the list's header and scrolls away with it.
  const title = (
    <Text
      style={CS_TYPO.pageTitle}
      accessibilityRole="header"
      aria-level={1}
      maxFontSizeMultiplier={1}
    >
      Portée du compte
    </Text>
  );

  // The list and the button are mounted only after loading, so no request can be started on
  // counters that haven't arrived.
  return (
    <View style={styles.page} testID="account-audience">
      <PageStatusBar barStyle="dark" />
      <BackBar onPressCta={() => navigation.goBack()} />
      {list.loading ? (
        <View style={CS_PAGE_WRAPPER.container}>
          {title}
          <LoaderModule />
        </View>
      ) : (
        <>
          <CardList
            // text alone: the region itself takes the focus, so a keyboard can scroll it
            focusable
            accessibilityLabel="Portée du compte"
            data={list.items}
            keyExtractor={(item) => String(item.city_id)}
            contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.list]}
            ItemSeparatorComponent={() => <View style={styles.spacer} />}
            ListHeaderComponent={
              <>
                {title}
                <Text style={styles.paragraph} maxFontSizeMultiplier={SCALING}>
                  Votre audience de base est composée des habitants des communes ci-dessous
                  (entourées en vert).
                </Text>
                <Text style={styles.paragraph} maxFontSizeMultiplier={SCALING}>
                  {
                    'Par défaut, les habitants de ces communes ne reçoivent pas de notifications lorsque vous publiez sur Ostrabel.\nIl faut les inciter à activer les notifications pour votre page.'
                  }
                </Text>
                <Text style={[styles.paragraph, styles.strong]} maxFontSizeMultiplier={SCALING}>
                  {`Vous pouvez faire une demande d'extension d'audience afin d'augmenter la portée de votre page uniquement si vous respectez certaines conditions.\nCliquez sur "${CTA_TEXT}" pour lire ces conditions.`}
                </Text>
                {enabled ? null : (
                  <CustoToast
                    show
                    picto="warning"
                    pictoColor="#FFF"
                    pictoSize={18}
                    backgroundColor={COLORS.red}
                    content={audienceLimitText(counters, CONTACT_EMAIL)}
                    contentStyle={styles.banner_text}
                    testID="audience-limit"
                  />
                )}
                <DashedRule style={styles.separator} />
              </>
            }
            renderItem={({ item, index }) => {
              // The heading depends on a row's origin and that of the row just above. Row 0 passes
              // null as it has no predecessor, and row 3 passes the origin of items[2], or null if
              // that is missing. The order of the rows therefore decides where headings appear,
              // and sorting or filtering them would move the headings.
              const heading = audienceRowHeading(
                item.origin,
                index > 0 ? (list.items[index - 1]?.origin ?? null) : null
              );
              // The heading belongs to the same list item as its row, so the separator of 8 falls
              // above the heading and the heading's own bottom margin sets the gap below it.
              return (
                <>
                  {heading ? (
                    <Text style={styles.heading} maxFontSizeMultiplier={SCALING}>
                      {heading}
                    </Text>
                  ) : null}
                  <AudienceCityRow row={item} testID={`audience-row-${item.city_id}`} />
                </>
              );
            }}
            testID="account-audience-list"
          />
          <FixedBottomCta
            text={CTA_TEXT}
            enabled={enabled}
            onPress={() =>
              navigation.push('customer_area_account_audience_add_brief', {
                idClient,
                typeClient,
                baseKeyScene: 'customer_area_account_audience',
              })
            }
            testID="account-audience-request"
          />
        </>
      )}
    </View>
  );
}
