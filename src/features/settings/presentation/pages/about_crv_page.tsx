/*
 * Renders a fixed, scrollable text page that keeps no state and talks to no bloc. Two constants
 * hold the longer copy, one string for the mission and a list of title and text pairs that the
 * component maps into sections, while the remaining wording sits inline in the JSX. Vertical gaps
 * between the texts come from sizedBoxH calls, so a new block needs its own gap beside it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AssetImage } from '@/utils/common/asset_image';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { SettingsScaffold, sizedBoxH } from '@/utils/common/settings_widgets';

/**
 * One string for a single text element: each double line break ends a point and leaves an empty
 * line before the next. The > can stand as it is because a string passed in braces is not parsed
 * as JSX.
 */
const MISSION =
  '> To provide a platform for creators to create, connect and collaborate. \n\n> To provide a platform for the artist community to grow. \n\n> To give creators more opportunities and empowering them to create more.';

/**
 * Shown in this order. The title doubles as the React key, so two entries must not share one.
 */
const UNIQUE: readonly (readonly [string, string])[] = [
  [
    'Create a forum for creators',
    'Corvana provides an ecosystem for creators to provide them with exposure and opportunities. Passionate artists with unique and great talents go unnoticed, have little or no exposure to meet and collaborate with other artists or advance in their field of expertise.',
  ],
  [
    'Build a community',
    'Corvana helps to create, connect and collaborate with fellow creators to grow together and share knowledge.',
  ],
  [
    'Something for Everyone',
    'Corvana has something for everyone - creators, critics, performers, beginners, professionals, amateurs, bloggers or art appreciators.',
  ],
  [
    'Commercializing the creation',
    'Corvana helps in commercializing what creators create and to bring out the entrepreneur inside the creator.',
  ],
  [
    'Empowering creators',
    'Corvana provides a platform to encourage cross-industry collaboration with monetary benefits and value for self.',
  ],
  [
    'Global Collaboration',
    'Corvana helps in connecting and reaching out to creators beyond geographical borders and expertise.',
  ],
];

/** What the product is, its vision, mission and what sets it apart. */
export function AboutCRVPage() {
  // The sections add their 16 gap only when index is above 0, because the first already has the 8
  // below the heading; six sections therefore get five gaps. The Fragment takes the key without
  // adding a view to the layout.
  return (
    <SettingsScaffold testID="aboutCRVPage" title="About Corvana?">
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={styles.heading}>What is Corvana?</AppText>
        {sizedBoxH(8)}
        <AppText style={styles.body}>
          Corvana is a virtual platform for creators to create, connect and collaborate with fellow creators
          and organizations. With existing platforms, creators struggle to find the right audience and market
          as well as connect with the right organization and people. Corvana provides creators with an
          authentic ecosystem of collaborators, thereby empowering them to position themselves under the
          glowmark.
        </AppText>
        {sizedBoxH(16)}
        <View style={styles.picture}>
          <AssetImage path="assets/about.png" width={160} height={160} />
        </View>
        {sizedBoxH(16)}
        <AppText style={AppTheme.SemiBlueZodiac}>Our Vision</AppText>
        {sizedBoxH(6)}
        <AppText style={styles.body}>Empowering and enabling artists to inspire the world.</AppText>
        {sizedBoxH(16)}
        <AppText style={AppTheme.SemiBlueZodiac}>Our Mission</AppText>
        {sizedBoxH(6)}
        <AppText style={styles.body}>{MISSION}</AppText>
        {sizedBoxH(32)}
        <View style={styles.rule} />
        {sizedBoxH(32)}
        <AppText style={styles.heading}>What is unique about Corvana?</AppText>
        {sizedBoxH(8)}
        {UNIQUE.map(([title, text], index) => (
          <Fragment key={title}>
            {index > 0 ? sizedBoxH(16) : null}
            <AppText style={AppTheme.SemiBlueZodiac}>{title}</AppText>
            {sizedBoxH(6)}
            <AppText style={styles.body}>{text}</AppText>
          </Fragment>
        ))}
      </ScrollView>
    </SettingsScaffold>
  );
}

/**
 * In heading and body the fontSize follows the spread, so 18 and 14 win over a size from the
 * shared style; with the spread last, the shared size could win instead.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { ...AppTheme.SemiBlueZodiac, fontSize: 18 },
  body: { ...AppTheme.body, fontSize: 14 },
  picture: { margin: 20, alignItems: 'center' },
  rule: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
