import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { backToHome } from '@/utils/hub_navigation';
import { ProgressOverlay } from '@/utils/common/progress_overlay';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { useValueListenable, type ValueListenable } from '@/platform/async';
import { argb } from '@/platform/color';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

export const PRIMARY = argb(0xff0082dc);
export const PALE_PRIMARY = argb(0xff90caf9);
export const WHITE = argb(0xffffffff);
const RULE = argb(0xffcfd8dc);

export interface SettingsAppBarProps {
  title: string;
  /** Closes the page when not given. */
  onBack?: () => void;
  /** One action at the end. */
  action?: ReactNode;
  /** Without the shadow under the bar. */
  flat?: boolean;
}

/** The app bar of the settings and help pages: a back arrow and the centred title. */
export function SettingsAppBar({ title, onBack, action, flat = false }: SettingsAppBarProps) {
  const theme = useAppTheme();
  const context = useRouteContext();
  return (
    <View style={[styles.bar, !flat && styles.raised, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText accessibilityRole="header" style={[styles.title, { color: theme.appBar.titleColor }]}>
          {title}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack ?? (() => Application.router.pop(context))}
        style={styles.back}
      >
        <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
      </Pressable>
      <View style={styles.spacer} />
      {action}
    </View>
  );
}

/** A settings page: its app bar over its body, inside the route. */
export function SettingsScaffold({
  testID,
  title,
  onBack,
  action,
  flat,
  progress,
  children,
}: SettingsAppBarProps & {
  testID: string;
  /** A bloc's progress flag: while up, a veil over the whole page takes every tap. */
  progress?: ValueListenable<boolean>;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <SettingsAppBar title={title} onBack={onBack} action={action} flat={flat} />
      <View style={styles.body}>{children}</View>
      {progress ? <SettingsProgress progress={progress} /> : null}
    </View>
  );
}

/** The grey veil with a spinner while one of the bloc's blocking requests runs; it takes every tap. */
export function SettingsProgress({ progress }: { progress: ValueListenable<boolean> }) {
  return <ProgressOverlay visible={useValueListenable(progress)} />;
}

/** A thin rule between settings rows, indented 20 at the start. */
export function divider(): ReactElement {
  return <View style={[styles.rule, styles.indented]} />;
}

/** The same rule, full width. */
export function divider1(): ReactElement {
  return <View style={styles.rule} />;
}

export function sizedBoxH(height: number): ReactElement {
  return <View style={{ height }} />;
}

/** A row that reacts to a tap as a whole: icon, title, forward arrow. */
export function deletePageListTile(icon: MaterialIconName, onTap: () => void, title: string): ReactElement {
  return <DeletePageListTile icon={icon} onTap={onTap} title={title} />;
}

function DeletePageListTile({
  icon,
  onTap,
  title,
}: {
  icon: MaterialIconName;
  onTap: () => void;
  title: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <MaterialIcon name={icon} size={22} color={theme.iconColor} />
      <AppText style={styles.tileTitle}>{title}</AppText>
      <MaterialIcon name="arrow-forward-ios" size={18} color={theme.iconColor} />
    </Pressable>
  );
}

/** A row that is not tappable itself: icon, title over a subtitle, and maybe an element at the end. */
export function listTile(
  icon: MaterialIconName,
  subtitle: string,
  title: string,
  trailing?: ReactNode,
): ReactElement {
  return <ListTile icon={icon} subtitle={subtitle} title={title} trailing={trailing} />;
}

function ListTile({
  icon,
  subtitle,
  title,
  trailing,
}: {
  icon: MaterialIconName;
  subtitle: string;
  title: string;
  trailing?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.listTile}>
      <View style={styles.leading}>
        <MaterialIcon name={icon} size={22} color={theme.iconColor} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.tileTitle}>{title}</AppText>
        <AppText style={[styles.subtitle, { color: theme.textTheme.bodySmall.color }]}>{subtitle}</AppText>
      </View>
      {trailing}
    </View>
  );
}

/** A row's forward arrow that opens its page; inert without `onTap`. */
export function ForwardButton({ label, onTap }: { label: string; onTap?: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...shownState({ disabled: onTap === undefined })}
      disabled={onTap === undefined}
      onPress={onTap}
      hitSlop={12}
      style={styles.forward}
    >
      <MaterialIcon name="arrow-forward-ios" size={18} color={theme.iconColor} />
    </Pressable>
  );
}

/** The settings' switch, named for screen readers by its row. */
export function SettingsSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      // The switch itself tells its role and state; a role on its box would hide the state on the web.
      value={value}
      onValueChange={onChange}
      trackColor={{ true: PALE_PRIMARY, false: argb(0xffcad0d9) }}
      thumbColor={value ? PRIMARY : argb(0xfff5f5f5)}
      {...{ activeThumbColor: PRIMARY }}
    />
  );
}

/** A full-width blue button of the forms; light blue and inert while disabled. */
export function SettingsButton({
  text,
  onPress,
  enabled = true,
}: {
  text: string;
  onPress: () => void;
  enabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...shownState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? PRIMARY : PALE_PRIMARY }]}
    >
      <AppText style={styles.buttonLabel}>{text}</AppText>
    </Pressable>
  );
}

export function unMuteUsersAppbar(): ReactElement {
  return <SettingsAppBar title="Unmute users" />;
}

/** One muted user: the avatar, the name and "Unmute"; only the button reacts. */
export function unMuteUsersWidget(
  guid: string,
  icontime: string,
  name: string,
  onTap: () => void,
): ReactElement {
  return (
    <View style={styles.mutedRow} testID={`mutedUser-${guid}`}>
      <NetworkPicture uri={getImagePath(guid, icontime)} style={styles.avatar} accessibilityLabel={name} />
      <AppText style={styles.mutedName} numberOfLines={1}>
        {name}
      </AppText>
      <FollowOrMessageWidget
        boxColor={PRIMARY}
        borderColor={PRIMARY}
        emphasised={false}
        height={30}
        width={80}
        fontSize={13}
        text="Unmute"
        textColor={WHITE}
        onTap={onTap}
      />
    </View>
  );
}

export function unMuteUsersNoDataView(context: RouteContext): ReactElement {
  return <NoDataWidget flag onPressed={() => backToHome(context)} />;
}

const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  page: StyleSheet.absoluteFill,
  body: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  raised: {
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  title: { ...AppTheme.heading1, fontSize: 18 },
  back: { paddingLeft: 10, width: 56, height: 56, justifyContent: 'center' },
  spacer: { flex: 1 },
  rule: { height: 1, backgroundColor: RULE },
  indented: { marginLeft: 20 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  tileTitle: { ...AppTheme.SemiBlueZodiac, fontWeight: '600', flex: 1, marginHorizontal: 16 },
  listTile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  leading: { padding: 8 },
  texts: { flex: 1, paddingVertical: 4 },
  subtitle: { ...AppTheme.body, fontSize: 14, marginHorizontal: 16 },
  forward: { padding: 12 },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  buttonLabel: { ...AppTheme.heading, color: WHITE, fontSize: 16, fontWeight: '500' },
  mutedRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 41, height: 41, borderRadius: 6, borderWidth: 1, borderColor: argb(0xffe5eaf0) },
  mutedName: { ...AppTheme.SemiBlueZodiac, flex: 1, marginHorizontal: 16 },
});
