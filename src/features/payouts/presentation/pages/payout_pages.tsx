/*
 * Renders the pay-out method list and the bank account form with its cheque picture. In the form,
 * user actions on the account type and picture become events for PayOutBloc, and a listener copies
 * the resulting states into React state, from which the page is drawn. The text fields bypass the
 * bloc and live in their own controllers, and the drop-down's open flag is purely local.
 * AddAccount therefore needs a PayOutBloc provided above it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { filePicker } from '@/platform/file_picker';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext } from '@/platform/router';
import { CommonUtils } from '@/utils/common/common_utils';
import { CreatePageAddImage } from '@/utils/common/create_page_add_image';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { Divider2, ListTileWidget, PaymentAppBar } from '@/utils/common/payment_menu_widgets';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import {
  AccountCategoryValueAddedEvent,
  AccountCategoryValueAddedStateOnSuccess,
  AddImageEvent,
  EventImageCropped,
  ImageCroppedStateOnSuccess,
  ImageStateOnSuccess,
  PayOutBloc,
  RemoveImage,
} from '../bloc/pay_out_bloc';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const GREY = argb(0xff8e99a7);
/**
 * A raw number for CustomTextField; the drop-down's style converts the same value with argb, so
 * both borders match.
 */
const BORDER = 0xffcad0d9;
const IMAGE_ICON = 0xf0976;
/**
 * Pairs of the label shown and the value sent through the bloc. The values must be unique, because
 * they are the React keys and the lookup from a value back to its label takes the first match.
 */
export const ACCOUNT_TYPES: readonly (readonly [label: string, value: string])[] = [
  ['Current Account', 'one'],
  ['SavingsAccount', 'two'],
];

/**
 * Reads the route context during render and returns the action for later, so the hook itself is
 * not called from a press handler.
 */
function usePop() {
  const context = useRouteContext();
  return () => Application.router.pop(context);
}

/**
 * The list of pay-out methods. The bank row leads to the account form by path, so /addBankAccount
 * must be defined in the router.
 */
export function PayOutMethodScreen() {
  const theme = useAppTheme();
  const context = useRouteContext();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="payOutMethodScreen"
    >
      <PaymentAppBar title="Setup pay-out Method" onBack={usePop()} />
      <View style={styles.menu}>
        <ListTileWidget
          title="Add bank account"
          asset="assets/bank.png"
          onTap={() => void openRoute(context, '/addBankAccount')}
        />
        <Divider2 />
        <ListTileWidget title="UPI" asset="assets/upi.png" onTap={() => {}} />
      </View>
    </View>
  );
}

/** A bank account form with a cheque picture; nothing here is uploaded, stored or sent. */
export function AddAccount() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(PayOutBloc);
  const bank = useTextEditingController();
  const holder = useTextEditingController();
  const account = useTextEditingController();
  const ifsc = useTextEditingController();
  const pan = useTextEditingController();
  // Holds the value such as "one", not the label; null means nothing has been chosen yet.
  const [category, setCategory] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // The page's own copy of the picture, changed by the listener below and not by the pick or crop
  // functions. Null switches the area between the upload box and the picture with its buttons.
  const [cheque, setCheque] = useState<PickedFile | null>(null);

  // A listener instead of a single read of the current state, because each state carries just one
  // piece. If the page drew from the latest state alone, adding a picture would make the chosen
  // account type vanish. Both picture states end in setCheque, and a null file from a removal
  // brings the upload box back.
  useBlocListener(bloc, (_ctx, next: BaseState) => {
    if (next instanceof AccountCategoryValueAddedStateOnSuccess) setCategory(next.value);
    else if (next instanceof ImageStateOnSuccess) setCheque(next.file);
    else if (next instanceof ImageCroppedStateOnSuccess) setCheque(next.file);
  });

  const pickImage = async () => {
    const file = await filePicker().pickImage();
    // A null result means no picture was picked, so no event is sent and the picture shown before
    // stays.
    if (file !== null) bloc.add(new AddImageEvent(file));
  };
  const crop = async () => {
    // The crop button is drawn only when there is a picture, but TypeScript cannot see that from
    // here; this check narrows the type for cropImage.
    if (cheque === null) return;
    // Works on the picture currently shown, so cropping twice cuts the already cropped file
    // further and does not start from the first one.
    const file = await CommonUtils.cropImage(cheque);
    // A null result leaves the current picture in place, just as with picking.
    if (file !== null) bloc.add(new EventImageCropped(file));
  };
  // Translates the stored value back to its label: "two" gives "SavingsAccount". With no choice
  // the result is undefined, and the box shows the prompt in grey instead.
  const chosen = ACCOUNT_TYPES.find(([, value]) => value === category)?.[0];
  // Subtracts the body's padding of 20 on both sides, then caps the width at 374: a window of 390
  // gives 350, one of 500 gives 374. The upload box and the picture share this width and the
  // height 141, so swapping them does not move the layout.
  const boxWidth = Math.min(374, width - 40);

  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="addAccount">
      <PaymentAppBar title="Add Pay-out Account" onBack={usePop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.note}>
          <AppText style={styles.noteText} numberOfLines={2}>
            Please add a bank account to receive money from the sale of your merchandise
          </AppText>
        </View>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel="Choose type of account"
          {...shownState({ expanded: open })}
          onPress={() => setOpen((was) => !was)}
          style={styles.dropDown}
        >
          <AppText style={[styles.fill, chosen === undefined && { color: GREY }]}>
            {chosen ?? 'Choose type of account'}
          </AppText>
          <MaterialIcon name="keyboard-arrow-down" size={24} color={GREY} />
        </Pressable>
        {open && (
          <View accessibilityRole="menu">
            {ACCOUNT_TYPES.map(([label, value]) => (
              <Pressable
                key={value}
                accessibilityRole="menuitem"
                onPress={() => {
                  // The menu closes at once, without waiting for the bloc. The label in the box
                  // changes a little later, when the state comes back through the listener, and
                  // choosing the same type again just closes the menu.
                  setOpen(false);
                  bloc.add(new AccountCategoryValueAddedEvent(value));
                }}
                style={styles.option}
              >
                <AppText>{label}</AppText>
              </Pressable>
            ))}
          </View>
        )}
        {(
          [
            [bank, 'Bank name'],
            [holder, 'Account holder name'],
            [account, 'Account number'],
            [ifsc, 'IFSC Code'],
            [pan, 'PAN Number'],
          ] as const
        ).map(([controller, label]) => (
          <View key={label} style={styles.field}>
            <CustomTextField controller={controller} label={label} textAlign="left" borderColor={BORDER} />
          </View>
        ))}
        <View style={styles.cheque}>
          <AppText style={styles.chequeTitle}>Cancelled Cheque</AppText>
          <AppText style={styles.noteText}>Add a picture of cancelled cheque</AppText>
          <View style={styles.gap} />
          {cheque === null ? (
            <CreatePageAddImage
              onTap={() => void pickImage()}
              text="Upload Image"
              height={141}
              width={boxWidth}
              icon={IMAGE_ICON}
            />
          ) : (
            <View style={[styles.picture, { width: boxWidth }]} testID="chequePicture">
              <Image
                source={{ uri: cheque.uri }}
                accessibilityLabel="Cancelled cheque"
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
              <View style={styles.veil} />
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Crop"
                  onPress={() => void crop()}
                  style={styles.round}
                >
                  <MaterialIcon name="crop" size={14} color="#FFFFFF" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  onPress={() => bloc.add(new RemoveImage())}
                  style={styles.round}
                >
                  <MaterialIcon name="close" size={14} color="#FFFFFF" />
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.band}>
        <View style={[styles.bar, { width: width * 0.9 }]}>
          <AppText style={styles.barText}>Add Account</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Inside picture, later children lie on top: first the image, then the veil that darkens it so the
 * white icons stand out, then the buttons at the top right. picture hides its overflow so that the
 * absolutely placed image and veil follow the rounded corners. The padding of 20 in body is
 * repeated as the 40 in the box width, so change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { marginTop: 30 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  note: { height: 80, alignItems: 'center', justifyContent: 'center' },
  noteText: nunitoSans({ color: GREY, textAlign: 'center', fontSize: 14 }),
  dropDown: {
    height: 66,
    borderWidth: 1,
    borderColor: argb(BORDER),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  option: { paddingVertical: 12, paddingHorizontal: 12 },
  field: { marginTop: 10 },
  cheque: { minHeight: 256, marginTop: 20 },
  chequeTitle: nunitoSans({ fontSize: 17, fontWeight: '800' }),
  gap: { height: 10 },
  picture: { height: 141, borderRadius: 10, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  actions: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 10 },
  round: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 50, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  barText: nunitoSans({ color: '#FFFFFF', fontSize: 18, fontWeight: '700' }),
});
