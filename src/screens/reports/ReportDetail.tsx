/*
 * Shows a full report on one scrolling page, with optional blocks that disappear when their data
 * is missing. Values are normalised first, so that simple tests in the JSX decide which rows
 * appear. The phone row and the contact sheet work as a pair: the sheet hands its handle to a ref,
 * and tapping the row calls showModule() on it. The map and the action buttons receive the
 * report's data directly and apply their own rules.
 */
import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionReportButtons } from './ActionReportButtons';
import { PhoneNumberModule, type PhoneNumberModuleHandle } from './PhoneNumberModule';
import { RecapMapSelectPlace } from './RecapMapSelectPlace';
import { hasText, reportContactTexts } from './reportContact';
import { ReportAuthorLine, ReportCategoryChip } from './ReportParts';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import type { PostUser } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_formatPhoneNumber } from '../../services/functions/formatting';
import { BackBar } from '../../ui/buttons/BackBar';
import { DetailRow, DetailTitle } from '../../ui/DetailRow';
import { CustoLabel } from '../../ui/form/CustoLabel';
import { MediasMessage, PostContent, ViewsBar } from '../feed/offers';

export interface ReportDetailProps {
  /** The report shown. */
  datas: PostUser;
  /**
   * Wider than the card's push: goBack serves the back bar, and the object is also handed to
   * PostContent for its clickable links.
   */
  navigation: Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>;
}

/**
 * Used by RecapMapSelectPlace for both the latitude and the longitude span, so this one number
 * sets the zoom of the map.
 */
export const REPORT_MAP_DELTA = 0.03136105835437819;
/**
 * Equals the left and right paddingHorizontal of the content style, 14 + 14. Change both together,
 * or the width given to MediasMessage no longer matches the room it has.
 */
const WINDOW_PADDING = 28;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 40 },
  content_text: { fontFamily: 'PoppinsRegular', fontSize: 15, lineHeight: 22, color: '#000' },
  rows: { marginTop: 16 },
  block: { marginTop: 16 },
  views: { marginTop: 16 },
});

/** A citizen report in full: its texts, its rows, its photos, its place and its contact. */
export function ReportDetail({ datas, navigation }: ReportDetailProps) {
  // The fallback guarantees a colour for the title, the row icons and the views bar when the
  // author type has none.
  const color = CF_getColorFromTypeClient(datas.author_type) ?? COLORS.blue;
  // Filled by the sheet's onRef and kept in a ref, because storing the handle must not trigger
  // another render.
  const sheet = useRef<PhoneNumberModuleHandle | null>(null);
  const texts = reportContactTexts(datas);
  // A missing or null list becomes empty, so the photo block can test the length without a guard.
  const pictures = Array.isArray(datas.post_pictures) ? datas.post_pictures : [];
  // An empty string stands for no phone and hides both the row and the sheet. The guard comes
  // before the formatting, so a calling code without a number never produces a row.
  const phone = hasText(datas.post_phone_number)
    ? CF_formatPhoneNumber(datas.post_phone_calling_code, datas.post_phone_number)
    : '';
  // Reduced to a text or null so that the same simple test can decide both this row and the
  // wrapper around the three rows; otherwise the wrapper could leave an empty margin.
  const commune = hasText(datas.client_commune_libelle) ? datas.client_commune_libelle : null;
  const moment = hasText(datas.post_moment) ? datas.post_moment : null;

  // The phone row and PhoneNumberModule share the phone condition, so a visible row has a sheet to
  // open; the optional call covers the time before the handle arrives. The sheet sits outside the
  // ScrollView and receives the raw number and code, not the formatted text. The Photos label
  // needs at least 2 pictures: one photo appears without it. RecapMapSelectPlace reads its
  // coordinates only at creation, so moving the map to another report requires a new mount.
  return (
    <View style={styles.page} testID="report-detail">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="report-detail-scroll"
      >
        <ReportAuthorLine datas={datas} />
        {datas.report_category_id ? (
          <ReportCategoryChip datas={datas} iconSize={24} testID="report-detail-category" />
        ) : null}
        {datas.post_title ? <DetailTitle title={datas.post_title} color={color} /> : null}
        {datas.post_content ? (
          <PostContent
            value={datas.post_content}
            textStyle={styles.content_text}
            linkAreVisible
            linkAreClickable
            navigation={navigation}
            testID="report-detail-content"
          />
        ) : null}
        {commune || moment || phone ? (
          <View style={styles.rows}>
            {commune ? (
              <DetailRow
                icon="pin"
                color={color}
                lines={[commune]}
                testID="report-detail-commune"
              />
            ) : null}
            {moment ? (
              <DetailRow
                icon2="clock"
                color={color}
                lines={[moment]}
                testID="report-detail-moment"
              />
            ) : null}
            {phone ? (
              <DetailRow
                icon2="phone"
                color={color}
                lines={[phone]}
                onPress={() => sheet.current?.showModule()}
                testID="report-detail-phone"
              />
            ) : null}
          </View>
        ) : null}
        {pictures.length > 0 ? (
          <View style={styles.block} testID="report-detail-photos">
            {pictures.length >= 2 ? <CustoLabel label="Photos" suffixe=":" /> : null}
            <MediasMessage pictures={pictures} windowPadding={WINDOW_PADDING} />
          </View>
        ) : null}
        <View style={styles.block}>
          <RecapMapSelectPlace
            label="Lieu de l'incident"
            suffixe=":"
            isRequired={false}
            place={datas.post_place}
            initial_latitude={datas.post_latitude}
            initial_longitude={datas.post_longitude}
            initial_latitude_delta={REPORT_MAP_DELTA}
            showBottomBar={false}
            testID="report-detail-map"
          />
        </View>
        <ViewsBar views={datas.post_views} color={color} typeWording="long" style={styles.views} />
        <ActionReportButtons datas={datas} />
      </ScrollView>
      {phone ? (
        <PhoneNumberModule
          phone_number={datas.post_phone_number}
          phone_calling_code={datas.post_phone_calling_code}
          title={texts.phoneRowSheetTitle}
          onRef={(handle) => (sheet.current = handle)}
          testID="report-detail-sheet"
        />
      ) : null}
    </View>
  );
}
