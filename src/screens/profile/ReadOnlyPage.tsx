import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PageTitle } from './PageTitle';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { BackBar } from '../../ui/buttons/BackBar';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

export interface ReadOnlyPageProps {
  title: string;
  /** No reply yet: the title and the loader. */
  loading: boolean;
  onPressBack: () => void;
  children?: ReactNode;
  testID: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 80 },
});

export interface TitledLoaderProps {
  title: string;
  onPressBack: () => void;
  /** The page's ground and its back bar's. */
  backgroundColor?: string;
  titleTestID: string;
  testID: string;
}

/** A client's page before its first reply: the back bar, the title and the loader. */
export function TitledLoader({
  title,
  onPressBack,
  backgroundColor,
  titleTestID,
  testID,
}: TitledLoaderProps) {
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      <BackBar onPressCta={onPressBack} backgroundColor={backgroundColor} />
      <View style={CS_PAGE_WRAPPER.container}>
        <PageTitle title={title} testID={titleTestID} />
        <LoaderModule />
      </View>
    </View>
  );
}

/** The frame of a client's read-only pages: back bar, title, then the loader or the content. */
export function ReadOnlyPage({ title, loading, onPressBack, children, testID }: ReadOnlyPageProps) {
  if (loading) {
    return (
      <TitledLoader
        title={title}
        onPressBack={onPressBack}
        titleTestID={`${testID}-title`}
        testID={`${testID}-loading`}
      />
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <BackBar onPressCta={onPressBack} />
      <ScrollView
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        showsVerticalScrollIndicator={false}
      >
        <PageTitle title={title} testID={`${testID}-title`} />
        {children}
      </ScrollView>
    </View>
  );
}
