/*
 * Draws the collapsible panels of a profile's About tab, both for the user's own page and for
 * someone else's. A panel's index picks its kind from one of two ordered lists, and the kind picks
 * the body: labelled rows, skill chips, entries or the portfolio link. The two exported panel
 * components differ in list and edit button and share one panel, which keeps its open state
 * itself. Bodies are built while a panel is open, from the untyped lists in the input.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { clipboard } from '@/platform/clipboard';
import { snackBar } from '@/platform/snack_bar';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ProfileGlyph } from './profile_glyph';
import { shownState } from '@/platform/accessibility/shown_state';
import { shownText } from '@/core/json/shown_text';

const BLUE = argb(0xff0082dc);
const GREEN = argb(0xff2e7d32);
const ERROR_RED = argb(0xfff5325b);

/** The inputs of one About panel, taken from the profile record. */
export interface AboutPanelInput {
  title: string;
  /**
   * Read once, when the panel mounts; a later change of this value does not open or close it.
   */
  initiallyExpanded: boolean;
  /**
   * Position in the page's list of kinds. The same number can mean different panels: 2 is the
   * personal panel on the own page and the skills on another user's.
   */
  index: number;
  portfolioLink: string;
  name: string;
  gender: string;
  location: string;
  bio: string;
  languages: readonly unknown[];
  /**
   * This and the next two appear in the personal panel, which another user's page does not have,
   * so they may be left out; a missing one shows as an empty value.
   */
  email?: string;
  phone?: string;
  dob?: string;
  skills: readonly unknown[];
  workExperience: readonly unknown[];
  isWorkExperience: boolean;
  education: readonly unknown[];
}

type PanelKind = 'portfolio' | 'basic' | 'personal' | 'skills' | 'work' | 'education' | 'none';

/**
 * Order matters here and below, because panels are found by index. Inserting a kind shifts all
 * those after it, and the caller's indexes must shift too.
 */
const OTHERS_PANELS: readonly PanelKind[] = ['portfolio', 'basic', 'skills', 'work', 'education'];
const OWN_PANELS: readonly PanelKind[] = ['portfolio', 'basic', 'personal', 'skills', 'work', 'education'];

/** The separator between two panels. */
export function expansionPanelDivider(dividerColor: string, backgroundColor: string) {
  // Keeps the # and six hex digits and sets its own alpha of 1A, about a tenth: #112233FF becomes
  // #1122331A. The divider colour must therefore be in hex form; a named colour would give an
  // invalid string.
  return <View style={[styles.divider, { backgroundColor, borderColor: `${dividerColor.slice(0, 7)}1A` }]} />;
}

/** One labelled row of a panel. */
export function listTile(label: string, value: string, width: number) {
  // The label takes three tenths of the given width, 120 of 400, so the values of all rows line
  // up. The value gets the rest and is cut to one line.
  return (
    <View style={styles.tile} key={label}>
      <AppText style={[styles.tileText, { width: width * 0.3 }]}>{label}</AppText>
      <View style={styles.gap10} />
      <AppText style={[styles.tileText, styles.tileValue]} numberOfLines={1}>
        {value}
      </AppText>
    </View>
  );
}

/** Up to three languages joined, then "..." right after the third. */
export function languagesText(languages: readonly unknown[]): string {
  // Four languages, English, Hindi, French and German, give "English, Hindi, French..."; exactly
  // three are shown without dots. Items that are not strings are converted, not skipped.
  const texts = languages.map((item) => (typeof item === 'string' ? item : String(item)));
  if (texts.length <= 3) return texts.join(', ');
  return `${texts.slice(0, 3).join(', ')}...`;
}

const textOf = (entry: unknown, key: string): string => {
  if (typeof entry !== 'object' || entry === null) return '';
  const value = (entry as Record<string, unknown>)[key];
  return shownText(value);
};

/** An entry's period: its start and end, or its start and " - Present" while it is ongoing. */
export function periodText(entry: unknown): string {
  // An empty end means ongoing: a start of Jan 2020 reads "Jan 2020 - Present". An entry saved
  // with the word Present as its end reads the same through the other branch.
  const end = textOf(entry, 'end_date');
  return end === '' ? `${textOf(entry, 'start_date')} - Present` : `${textOf(entry, 'start_date')} - ${end}`;
}

/** One block per work-experience (or, without the flag, education) entry. */
export function workExperienceWidget(entries: readonly unknown[], isWorkExperience: boolean) {
  // The flag picks the keys to read: designation and company_name for work, field_of_study and
  // university for education. Both kinds share the period keys. The position serves as key, which
  // is enough because the blocks hold no state.
  return entries.map((entry, index) => (
    <View
      key={index}
      style={styles.entry}
      testID={isWorkExperience ? 'aboutWorkEntry' : 'aboutEducationEntry'}
    >
      <AppText style={styles.entryTitle}>
        {textOf(entry, isWorkExperience ? 'designation' : 'field_of_study')}
      </AppText>
      <AppText style={styles.entryLine}>
        {textOf(entry, isWorkExperience ? 'company_name' : 'university')}
      </AppText>
      <AppText style={styles.entryLine}>{periodText(entry)}</AppText>
    </View>
  ));
}

/** The skills as a wrapping flow of chips; empty ones make no chip. */
export function skillSetsWidget(skills: readonly unknown[]) {
  const chips: ReactElement[] = [];
  // Keys come from the position in the full list, so they stay unique when an empty skill in
  // between is skipped.
  skills.forEach((skill, index) => {
    const label = typeof skill === 'string' ? skill : String(skill);
    if (label === '') return;
    chips.push(
      <View key={index} style={styles.chip}>
        <View style={styles.chipDisc}>
          <MaterialIcon name="check" size={12} color={argb(0xffffffff)} />
        </View>
        <AppText style={styles.chipLabel}>{label}</AppText>
      </View>,
    );
  });
  return <View style={styles.chips}>{chips}</View>;
}

function PortfolioWidget({ link, width }: { link: string; width: number }) {
  // Both handlers go to one then call, so the failure message answers a failed copy and not an
  // error raised while showing the success message.
  const copy = () => {
    clipboard()
      .setString(link)
      .then(
        () => snackBar.show('Link is copied', { backgroundColor: GREEN }),
        () => snackBar.show('The link could not be copied', { backgroundColor: ERROR_RED }),
      );
  };
  return (
    <View style={styles.portfolio}>
      <AppText style={[styles.link, { width: width * 0.84 }]} numberOfLines={1}>
        {link}
      </AppText>
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy the portfolio link"
        onPress={copy}
        hitSlop={8}
      >
        <ProfileGlyph path="assets/copy.png" size={20} color={BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * A plain function rather than a component, so it adds no state or hooks of its own. The default
 * branch covers the kind none, which opens to nothing.
 */
function body(kind: PanelKind, input: AboutPanelInput, width: number): ReactElement | null {
  switch (kind) {
    case 'portfolio':
      return <PortfolioWidget link={input.portfolioLink} width={width} />;
    case 'basic':
      return (
        <View>
          {listTile('Full Name', input.name, width)}
          {listTile('Gender', input.gender, width)}
          {listTile('Location', input.location, width)}
          {listTile('Bio', input.bio, width)}
          {listTile('Languages', languagesText(input.languages), width)}
        </View>
      );
    // The note tells the owner that these rows stay private; this kind is listed for the own page
    // and not for others.
    case 'personal':
      return (
        <View>
          <AppText style={styles.note}>These details will not be part of your public profile</AppText>
          {listTile('Email', input.email ?? '', width)}
          {listTile('Phone Number', input.phone ?? '', width)}
          {listTile('Date of Birth', input.dob ?? '', width)}
        </View>
      );
    case 'skills':
      return skillSetsWidget(input.skills);
    case 'work':
      return <View style={styles.entries}>{workExperienceWidget(input.workExperience, true)}</View>;
    case 'education':
      return <View style={styles.entries}>{workExperienceWidget(input.education, false)}</View>;
    default:
      return null;
  }
}

interface PanelProps {
  input: AboutPanelInput;
  kind: PanelKind;
  /** The own page's " Edit"; none on another user's page and on the portfolio. */
  onEdit?: () => void;
}

function AboutPanel({ input, kind, onEdit }: PanelProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Each panel holds its own state, so opening one does not close another.
  const [isExpanded, setExpanded] = useState(input.initiallyExpanded);
  // Just the three list panels can be empty in this sense. The test is on the number of items, so
  // a skill list holding one empty string still opens, to a body without chips.
  const empty =
    (kind === 'skills' && input.skills.length === 0) ||
    (kind === 'work' && input.workExperience.length === 0) ||
    (kind === 'education' && input.education.length === 0);
  const toggle = () => {
    // Without entries a tap does nothing and the panel stays as it is, so it does not open onto a
    // blank body.
    if (!empty) setExpanded((open) => !open);
  };
  // The toggle and the edit button are siblings, not nested, so pressing edit does not also open
  // or close the panel.
  return (
    <View testID={`aboutPanel-${input.title}`}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={input.title}
          {...shownState({ expanded: isExpanded })}
          onPress={toggle}
          style={styles.headerToggle}
        >
          <MaterialIcon
            name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={theme.iconColor}
          />
          <AppText style={[AppTheme.heading, styles.title]}>{input.title}</AppText>
        </Pressable>
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${input.title}`}
            onPress={onEdit}
            style={styles.edit}
          >
            <AppText style={styles.editLabel}> Edit</AppText>
          </Pressable>
        ) : null}
      </View>
      {isExpanded ? body(kind, input, width) : null}
    </View>
  );
}

/** A panel of another user's About tab: read-only, five of them. */
export function OthersProfileAboutWidget({ input }: { input: AboutPanelInput }) {
  // An index outside the list, 5 for example, gives the kind none: the header is drawn and its
  // body stays empty.
  return <AboutPanel input={input} kind={OTHERS_PANELS[input.index] ?? 'none'} />;
}

/** A panel of the own About tab, each but the portfolio with an " Edit". */
export function ProfileAboutWidget({
  input,
  onEdit,
}: {
  input: AboutPanelInput;
  onEdit: (() => void) | undefined;
}) {
  // The kind is worked out first because it also decides on the edit button: the portfolio drops
  // the callback even when the caller passes one.
  const kind = OWN_PANELS[input.index] ?? 'none';
  return <AboutPanel input={input} kind={kind} onEdit={kind === 'portfolio' ? undefined : onEdit} />;
}

/**
 * The header's toggle stretches over the free width, so the title's whole row can be tapped and
 * the edit button sits at the right edge.
 */
const styles = StyleSheet.create({
  divider: {
    height: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tile: { flexDirection: 'row', marginHorizontal: 30, marginVertical: 6 },
  tileText: { fontSize: 15 },
  tileValue: { flex: 1, marginRight: 10 },
  gap10: { width: 10 },
  entries: { marginHorizontal: 14 },
  entry: { marginBottom: 10 },
  entryTitle: { fontWeight: '700', fontSize: 15 },
  entryLine: { fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: argb(0xffb3e0ff),
  },
  chipDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { marginLeft: 6, fontWeight: '700', color: argb(0xff0b1033) },
  portfolio: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 6 },
  link: { color: BLUE, fontSize: 15 },
  spacer: { flex: 1 },
  note: { fontSize: 13, marginLeft: 16, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 52 },
  headerToggle: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { fontSize: 16, marginLeft: 8 },
  edit: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  editLabel: { color: BLUE, fontSize: 15 },
});
