import React from 'react';

import { documentRows, placeLines, websiteRows, type PlaceTexts } from './detailLines';
import { filled } from './postFields';
import type { PostNavigation } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { Post } from '../../services/api';
import type { PdfDocument } from '../../services/api/records/common';
import { CF_maxFontScaling, CF_openWebview } from '../../services/functions';
import { DetailRow } from '../../ui/DetailRow';
import { Text } from '../../ui/Text';

const styles = PlateformStyleSheet({
  heading: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.black,
    marginTop: 14,
    marginBottom: 6,
  },
});

/** The link title the detail pages give the web view: the post's and the author's names. */
export function linkTitle(post: { post_titre?: string | null; client_libelle?: string | null }) {
  return `${post.post_titre ?? ''} - ${post.client_libelle ?? ''}`;
}

interface LinkListProps {
  color: string;
  navigation: PostNavigation;
  /** The web view's title. */
  title: string;
}

export function WebsiteRows({
  websites,
  color,
  navigation,
  title,
}: LinkListProps & { websites: (string | null | undefined)[] | null | undefined }) {
  return (
    <>
      {websiteRows(websites).map((site, index) => (
        <DetailRow
          key={`${index}-${site}`}
          icon2="monitor-light"
          color={color}
          lines={[site]}
          onPress={() => void CF_openWebview(navigation, site, title)}
          testID="detail-website-row"
        />
      ))}
    </>
  );
}

export function DocumentRows({
  pdf,
  color,
  navigation,
  title,
}: LinkListProps & { pdf: (PdfDocument | null | undefined)[] | null | undefined }) {
  return (
    <>
      {documentRows(pdf).map((doc, index) => (
        <DetailRow
          key={`${index}-${doc.url}`}
          icon2="file-light"
          color={color}
          lines={[doc.label]}
          copyText={doc.url}
          onPress={() => void CF_openWebview(navigation, doc.url, title)}
          testID="detail-document-row"
        />
      ))}
    </>
  );
}

/** The place row of the event and activity pages; nothing without a place name or commune. */
export function PlaceRow({
  post,
  color,
  testID,
}: {
  post: PlaceTexts;
  color: string;
  testID: string;
}) {
  const lines = placeLines(post);
  if (lines.length === 0) return null;
  return <DetailRow icon="pin" color={color} lines={lines} testID={testID} />;
}

/** The price row of the event and activity pages: the free text as given; nothing when empty. */
export function PriceRow({
  price,
  color,
  testID,
}: {
  price: string | null | undefined;
  color: string;
  testID: string;
}) {
  if (!filled(price)) return null;
  return <DetailRow icon2="credit-card-light" color={color} lines={[price]} testID={testID} />;
}

export interface LinkRowsProps {
  /** The post whose websites and documents are listed; its names make the web view's title. */
  post: Post;
  color: string;
  navigation: PostNavigation;
  /** Which come first: the event and activity pages list websites first, the others documents. */
  order: 'websitesFirst' | 'documentsFirst';
}

/** A post's website rows and document rows, in the order its page gives them. */
export function LinkRows({ post, color, navigation, order }: LinkRowsProps) {
  const title = linkTitle(post);
  const websites = (
    <WebsiteRows
      websites={post.post_websites}
      color={color}
      navigation={navigation}
      title={title}
    />
  );
  const documents = (
    <DocumentRows pdf={post.post_pdf} color={color} navigation={navigation} title={title} />
  );
  return order === 'websitesFirst' ? (
    <>
      {websites}
      {documents}
    </>
  ) : (
    <>
      {documents}
      {websites}
    </>
  );
}

/** A section heading of the event and activity pages. */
export function DetailHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
      {text}
    </Text>
  );
}
