/*
 * Draws the privacy policy and the terms of the web site through one shared component, fed by a
 * fixed record for each page. The web view's report does not touch the spinner directly: it adds a
 * loading event to the settings bloc, and the listener hides the spinner when the bloc emits a
 * loading state. Both pages therefore need a settings bloc above them in the tree.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Api } from '@/core/retrofit/api';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { WebPageView } from '@/platform/web_view/web_view';
import { SettingsBloc } from '../bloc/settings_bloc';
import { LoadingEvent } from '../bloc/settings_event';
import { LoadingState } from '../bloc/settings_state';
import { PRIMARY, SettingsScaffold } from '@/utils/common/settings_widgets';

interface SitePage {
  readonly testID: string;
  readonly title: string;
  /** The page's path on the web site. */
  readonly path: string;
  /** Which report of the web view ends the spinner. */
  readonly hideOn: 'start' | 'end';
}

/** A page of the product's web site, with a spinner over it until the first report. */
function SitePageView({ page }: { page: SitePage }) {
  const settingsBloc = useBloc(SettingsBloc);
  const [loading, setLoading] = useState(true);
  // Any LoadingState ends the spinner, whatever it carries, and nothing sets the flag back to
  // true, so a later load inside the same page shows no spinner.
  useBlocListener(settingsBloc, (_context, state) => {
    if (state instanceof LoadingState) setLoading(false);
  });
  const done = () => settingsBloc.add(new LoadingEvent(false));
  return (
    <SettingsScaffold testID={page.testID} title={page.title} flat>
      <WebPageView
        testID={`${page.testID}.web`}
        title={page.title}
        uri={`${Api.baseURL}/${page.path}`}
        onLoadStart={page.hideOn === 'start' ? done : undefined}
        onLoadEnd={page.hideOn === 'end' ? done : undefined}
      />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={PRIMARY} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </SettingsScaffold>
  );
}

/**
 * With "end", only onLoadEnd is passed to the web view, so the spinner stays over
 * "<baseURL>/static/privacy-policy" until that load has ended.
 */
const PRIVACY_POLICY: SitePage = {
  testID: 'privacyPolicyPage',
  title: 'Privacy Policy',
  path: 'static/privacy-policy',
  hideOn: 'end',
};

const TERMS: SitePage = {
  testID: 'termsAndConditionsPage',
  title: 'Terms and Conditions',
  path: 'static/terms',
  hideOn: 'start',
};

export function PrivacyPolicyPage() {
  return <SitePageView page={PRIVACY_POLICY} />;
}

export function TermsAndConditionsPage() {
  return <SitePageView page={TERMS} />;
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
