/*
 * Renders the product wizard and its three steps, for a new product or an edit. One mutable
 * WizardForm holds the inputs while the page lives; typing and taps add events to the bloc, and
 * the listener writes the bloc's states back into the form and redraws, since React cannot see
 * those changes itself. Picture arrays go to the bloc by reference and come back in its states.
 * The page raises a loading flag before it asks for a pick or a publish, and the answering state
 * lowers it. Publishing runs formValues first and sends nothing when that returns a message.
 */
import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { keyboardDismissOnDrag } from '@/platform/keyboard/keyboard_dismiss_mode';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import type { PickedFile } from '@/platform/picked_file';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { CustomTextField } from '@/utils/common/custom_text_field';
import {
  containerDecoration,
  selectedCircleContainer,
  selectedContainerDecoration,
  titleSubTitleWidget,
  unSelectedCircleContainer,
} from '@/utils/common/form_decorations';
import { TextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { announceContentChange } from '@/utils/content_changes';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ProductFormValues } from '../../data/models/create_tealmart_input_model';
import type { MyKuvoDetails } from '@/core/route_arguments/my_kuvo_params';
import { CreateTealmartBloc } from '../bloc/create_tealmart_bloc';
import {
  CalculateSalePriceEvent,
  ChangeCurrentPageEvent,
  CreateTealmartEvent,
  EditUploadImageEvent,
  ProductCategorySelectedEvent,
  ProductImageSelectEvent,
  RemoveImageEvent,
  RemoveImageFromEditEvent,
  Step1NextButtonEnabledEvent,
  Step2NextButtonEnabledEvent,
  Step3NextButtonEnabledEvent,
  UpdateMykuvoEvent,
  UploadMoreImageEvent,
} from '../bloc/create_tealmart_event';
import {
  CheckImageLengthState,
  GetCalculatedSalePriceState,
  GetCurrentPageIndexState,
  GetEditUploadImageState,
  GetSelectedImageState,
  GetUpdatedEditImageState,
  GetUpdatedImageState,
  GetUploadImageState,
  ImagePickEndedState,
  MyKuvoCreationStateErrorGeneral,
  MyKuvoCreationStateOnSuccess,
  ProductCategoryListState,
  ProductCategorySelectedState,
  Step1InitialState,
  UpdateMyKuvoStateErrorGeneral,
  UpdateMyKuvoStateOnSuccess,
} from '../bloc/create_tealmart_state';
import { AddMultipleImage } from '../widgets/add_multiple_image';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Colours are written alpha first, so the leading ff means opaque; argb converts them for use in
 * styles.
 */
const BLUE = argb(0xff0082dc);
const LIGHT_BLUE = argb(0xffbbdefb);
const GREEN = argb(0xff2e7d32);
const RED = argb(0xffef5350);
/**
 * Left as a plain number, because it is passed to CustomTextField's borderColor without going
 * through argb.
 */
const FIELD_BORDER = 0xffcad0d9;
const SUBTITLE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

/**
 * At most 15 digits, so Number() holds the value exactly: the largest, 999999999999999, is below
 * 2^53. An empty text, a sign or a decimal point fails.
 */
const WHOLE = /^\d{1,15}$/;
/**
 * Like WHOLE with optional decimals, but a point needs a digit after it: 19.5 passes and "1." does
 * not.
 */
const REAL = /^\d{1,15}(\.\d+)?$/;

/** Every input of the three steps; the steps edit these objects, never copies. */
class WizardForm {
  readonly productName = new TextEditingController();
  readonly description = new TextEditingController();
  readonly location = new TextEditingController();
  readonly salePrice = new TextEditingController();
  readonly exclusiveShippingCost = new TextEditingController();
  readonly sku = new TextEditingController();
  readonly quantity = new TextEditingController();
  readonly returnPolicy = new TextEditingController();
  /**
   * Undefined until a category is chosen; step one's Next button waits for it.
   */
  selectedCategory: unknown = undefined;
  productCatList: string[] = [];
  /**
   * Pictures of a new product. An edit leaves this list empty and uses imageListFromServer
   * instead.
   */
  imagesList: PickedFile[] = [];
  /**
   * Runs in step with whichever picture list is in use: the guid at an index belongs to the
   * picture at that index.
   */
  attachmentGuid: string[] = [];
  /**
   * Plain addresses rather than picked files; during an edit, newly uploaded pictures join it by
   * their local uri.
   */
  imageListFromServer: string[] = [];
  /**
   * The same text that the price breakdown gives for an empty field, so the rows look alike before
   * and after a price is cleared.
   */
  productCost = '0.0';
  commission = '0.0';
  totalCost = '0.0';
  /**
   * Both shipping flags start false and at most one is true. With neither chosen the shipping cost
   * is sent as 0, as it is for inclusive.
   */
  inclusiveShipping = false;
  exclusiveShipping = false;
  skuEnabled = false;
  returnPolicyEnabled = false;

  /** The edit prefill of a product from its post. */
  fill(details: MyKuvoDetails): void {
    this.productName.text = details.title;
    this.description.text = details.description;
    this.location.text = details.location;
    this.selectedCategory = details.category;
    // A 0 stands for no number given, the same convention formValues writes. A product without one
    // thus opens with the switch off and is sent back as 0.
    this.skuEnabled = details.sku !== 0;
    if (this.skuEnabled) this.sku.text = String(details.sku);
    this.exclusiveShipping = details.shippingCost !== 0;
    if (this.exclusiveShipping) this.exclusiveShippingCost.text = String(details.shippingCost);
    this.returnPolicyEnabled = details.returnPolicy !== '';
    if (this.returnPolicyEnabled) this.returnPolicy.text = details.returnPolicy;
    // Copied because the bloc splices and pushes these arrays in place; without the copy, removing
    // a picture would also change the details the page was opened with.
    this.attachmentGuid = [...details.attachmentGuids];
    this.imageListFromServer = [...details.imageUrls];
    this.quantity.text = String(details.itemCount);
    // The cost figures are not worked out here; they stay at 0.0, and step two hides their rows
    // during an edit.
    this.salePrice.text = String(details.salePrice);
  }

  dispose(): void {
    // A controller added to the form must be listed here as well, or it is left undisposed.
    for (const field of [
      this.productName,
      this.description,
      this.location,
      this.salePrice,
      this.exclusiveShippingCost,
      this.sku,
      this.quantity,
      this.returnPolicy,
    ])
      field.dispose();
  }
}

/**
 * The form's values as the body sends them, or the message naming the first number that is not
 * whole (the sale price of an edit may have decimals).
 */
export function formValues(
  form: WizardForm,
  mode: number,
  containerGuid: string | null,
): ProductFormValues | string {
  // Numbers are trimmed before the check, so " 5 " counts as 5. The title, description and other
  // texts are sent as typed.
  const quantity = form.quantity.text.trim();
  const price = form.salePrice.text.trim();
  const sku = form.sku.text.trim();
  const shipping = form.exclusiveShippingCost.text.trim();
  // The checks run in a fixed order and the first that fails decides the message; with both
  // quantity and price wrong, only the quantity is named.
  if (!WHOLE.test(quantity)) return 'Quantity must be a whole number';
  // An edit's price comes from the stored product and may be 19.5, which WHOLE would refuse. For a
  // new product 19.5 is turned down, although the breakdown in step two shows figures for it.
  if (!(mode === 2 ? REAL : WHOLE).test(price))
    return mode === 2 ? 'Sale Price must be a number' : 'Sale Price must be a whole number';
  // Checked only while the switch is on, so text left behind in a switched-off field cannot block
  // publishing.
  if (form.skuEnabled && !WHOLE.test(sku)) return 'Stock Keeping Unit must be a whole number';
  if (form.exclusiveShipping && !WHOLE.test(shipping))
    return 'Exclusive Shipping cost must be a whole number';
  // Optional values that are switched off go out as 0 or an empty text, whatever their controllers
  // still hold.
  return {
    title: form.productName.text,
    description: form.description.text,
    itemCount: Number(quantity),
    attachmentGuid: form.attachmentGuid,
    category: String(form.selectedCategory ?? ''),
    location: form.location.text,
    salePrice: Number(price),
    sku: form.skuEnabled ? Number(sku) : 0,
    shippingCost: form.exclusiveShipping ? Number(shipping) : 0,
    returnPolicy: form.returnPolicyEnabled ? form.returnPolicy.text : '',
    containerGuid,
  };
}

/**
 * Fills its parent and is placed last there, so it lies over the siblings before it. Inside the
 * scroll area's box it covers the step alone; at the root of the page it covers the app bar and
 * the button too.
 */
function Overlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="wizardOverlay">
      <ActivityIndicator color={BLUE} size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The press handler is attached even when the button is shown as disabled, so the handlers passed
 * in must check the condition themselves, as goNext and publish do.
 */
function NextButton({ label, enabled, onTap }: { label: string; enabled: boolean; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...shownState({ disabled: !enabled })}
      onPress={onTap}
      style={[styles.next, { backgroundColor: enabled ? BLUE : LIGHT_BLUE }]}
    >
      <AppText style={AppTheme.boldWhite}>{label}</AppText>
    </Pressable>
  );
}

function Field(props: {
  controller: TextEditingController;
  label: string;
  /**
   * A minimum, not a fixed height: a text of several lines can grow past it.
   */
  height: number;
  onChanged?: (text: string) => void;
  /**
   * Chooses the keypad only; what was typed is checked in formValues.
   */
  number?: boolean;
  /**
   * Makes the box open with 5 lines and grow to 10, instead of staying at one.
   */
  lines?: boolean;
  readOnly?: boolean;
}) {
  return (
    <View style={{ minHeight: props.height }}>
      <CustomTextField
        controller={props.controller}
        label={props.label}
        textAlign="left"
        borderColor={FIELD_BORDER}
        keyboardType={props.number ? 'number-pad' : 'default'}
        onChanged={props.onChanged}
        minLines={props.lines ? 5 : 1}
        maxLines={props.lines ? 10 : 1}
        readOnly={props.readOnly}
        enabled={!props.readOnly}
      />
    </View>
  );
}

/** The three-step page on which a seller lists a new product or edits one of their own. */
export function CreateTealmart({
  mode,
  details,
  containerGuid,
}: {
  /**
   * With 2 the product in details is edited, with 3 a new product is listed in containerGuid, and
   * other values list a new product outside any container.
   */
  mode: number;
  details?: MyKuvoDetails;
  /**
   * Read in mode 3 only; an edit keeps the container recorded in its details.
   */
  containerGuid?: string;
}) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(CreateTealmartBloc);
  // The initialiser runs once, on the first render, so typed text survives redraws. Later changes
  // to mode or details do not refill the form.
  const [form] = useState(() => {
    const made = new WizardForm();
    if (mode === 2 && details) made.fill(details);
    return made;
  });
  // Read from the bloc because it may have passed its initial state before this page mounted; the
  // listener would then have no state to end the spinner with.
  const [waiting, setWaiting] = useState(bloc.state instanceof Step1InitialState);
  const [page, setPage] = useState(0);
  const [, setTick] = useState(0);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  // The form is changed in place, which React does not notice; a new tick forces the render that
  // shows it.
  const redraw = () => setTick((tick) => tick + 1);
  const loading = useValueListenable(bloc.loadingNotifier);
  const imageLoading = useValueListenable(bloc.imageLoadingNotifier);
  const disposed = useRef(false);

  useBlocListener<BaseState>(bloc, (routeContext, state) => {
    if (disposed.current) return;
    // The bloc returns to its initial state when the categories are asked for, and the next state
    // of another kind ends the wait.
    if (state instanceof Step1InitialState) setWaiting(true);
    else setWaiting(false);
    // Categories that are null, as when the configured text is empty or unreadable, become an
    // empty list, so the dropdown opens with no options.
    if (state instanceof ProductCategoryListState) form.productCatList = [...(state.categories ?? [])];
    else if (state instanceof ProductCategorySelectedState) form.selectedCategory = state.category;
    else if (state instanceof GetSelectedImageState) {
      bloc.imageLoadingNotifier.value = false;
      // These are the bloc's own arrays. They go back to it with the next add or remove, so
      // replacing one of them alone would break the pairing with the guids.
      form.imagesList = state.images;
      form.attachmentGuid = state.guids;
      form.imageListFromServer = [];
    } else if (state instanceof GetUploadImageState || state instanceof GetUpdatedImageState) {
      // A removal raises no overlay, so it must not lower one that belongs to an upload still
      // running.
      if (state instanceof GetUploadImageState) bloc.imageLoadingNotifier.value = false;
      form.imagesList = state.images;
      form.attachmentGuid = state.guids;
    } else if (state instanceof GetEditUploadImageState || state instanceof GetUpdatedEditImageState) {
      if (state instanceof GetEditUploadImageState) bloc.imageLoadingNotifier.value = false;
      // In an edit the bloc works on the list of addresses, so the result returns there and not to
      // imagesList.
      form.imageListFromServer = state.images;
      form.attachmentGuid = state.guids;
    } else if (state instanceof ImagePickEndedState) {
      bloc.imageLoadingNotifier.value = false;
      // A null message means the pick was cancelled, which needs no notice.
      if (state.message !== null) snackBar.show(state.message, { backgroundColor: RED });
    } else if (state instanceof CheckImageLengthState) {
      bloc.imageLoadingNotifier.value = false;
      snackBar.show('You can upload only 10 images.', { backgroundColor: RED });
    } else if (state instanceof GetCalculatedSalePriceState) {
      form.productCost = state.productCost;
      form.commission = state.commission;
      form.totalCost = state.totalCost;
    } else if (state instanceof GetCurrentPageIndexState) setPage(state.index);
    else if (state instanceof MyKuvoCreationStateOnSuccess || state instanceof UpdateMyKuvoStateOnSuccess) {
      bloc.loadingNotifier.value = false;
      snackBar.show(
        state instanceof MyKuvoCreationStateOnSuccess
          ? 'My Kuvo Created Successfully'
          : 'MyKuvo updated successfully!!',
        { backgroundColor: GREEN },
      );
      announceContentChange('product');
      backToHome(routeContext);
    } else if (
      state instanceof MyKuvoCreationStateErrorGeneral ||
      state instanceof UpdateMyKuvoStateErrorGeneral
    ) {
      bloc.loadingNotifier.value = false;
      snackBar.show(state.message, { backgroundColor: RED });
    } else if (state instanceof StateInternetError) {
      // Uploads and publishing report a lost connection with this same state, so both flags are
      // lowered.
      bloc.loadingNotifier.value = false;
      bloc.imageLoadingNotifier.value = false;
      snackBar.show('No Internet Connection', { backgroundColor: RED });
    }
    // Runs for states without a branch above as well. The step button states rely on this: they
    // carry no data, and the redraw is what re-evaluates the Next buttons after typing.
    redraw();
  });

  const onBackButton = () => {
    // Going back a step loses nothing, as the inputs live in the form; only the first step leaves
    // the page.
    if (page !== 0) {
      Keyboard.dismiss();
      setPage(page - 1);
    } else Application.router.pop(context);
  };
  // The system's back gesture takes the same path as the arrow. The handler has already moved or
  // popped by itself, hence the false.
  useWillPop(() => {
    onBackButton();
    return false;
  });

  // Pictures may be in either list: imagesList for a new product, imageListFromServer for an edit.
  // Removing the last one disables the button again.
  const step1NextEnabled =
    (form.imageListFromServer.length > 0 || form.imagesList.length > 0) &&
    form.productName.text.length > 0 &&
    form.description.text.length > 0 &&
    form.location.text.length > 0 &&
    form.selectedCategory !== undefined &&
    form.selectedCategory !== null;
  // Only presence is tested here and for the quantity; whether the text is a valid number is
  // decided when publishing.
  const step2NextEnabled = form.salePrice.text.length > 0;
  const publishEnabled = form.quantity.text.length > 0;

  const goNext = (enabled: boolean) => {
    if (!enabled) return;
    // From page 0 the bloc answers with page 1, the same page that is set below. From page 1 it
    // does not answer, so the move to the last step rests on setPage.
    bloc.add(new ChangeCurrentPageEvent(page));
    Keyboard.dismiss();
    setPage(page + 1);
    bloc.add(new Step3NextButtonEnabledEvent());
  };

  const publish = () => {
    // The notifier is read directly instead of the rendered loading value, so a second tap that
    // comes before the next render is stopped too.
    if (!publishEnabled || bloc.loadingNotifier.value) return;
    // Mode 3 takes the container the page was opened for, an edit keeps the product's own, and
    // otherwise null lists the product outside any.
    const values = formValues(
      form,
      mode,
      mode === 3 ? (containerGuid ?? null) : mode === 2 ? (details?.containerGuid ?? null) : null,
    );
    // A string is the message of the check that failed; the seller stays on the last step and can
    // correct the number.
    if (typeof values === 'string') {
      snackBar.show(values, { backgroundColor: RED });
      return;
    }
    // Raised before the event is added, as the bloc raises it only once it handles the event; a
    // quick second tap in between would publish twice.
    bloc.loadingNotifier.value = true;
    if (mode === 2 && details) bloc.add(new UpdateMykuvoEvent(values, details.guid));
    else bloc.add(new CreateTealmartEvent(values));
  };

  // The empty box on the right is as wide as the back button, which keeps the title centred.
  const appBar = (
    <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBackButton}
        style={styles.back}
      >
        <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
      </Pressable>
      <AppText
        style={[styles.appBarTitle, { color: theme.appBar.titleColor }]}
      >{`${page + 1} of 3 Steps`}</AppText>
      <View style={styles.back} />
    </View>
  );

  // This early return has to stay below the hooks, which React needs in the same order on each
  // render. The app bar is kept so the seller can still go back.
  if (waiting)
    return (
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="createTealmart">
        {appBar}
        <View style={styles.centre}>
          <ActivityIndicator color={BLUE} accessibilityLabel="Loading" />
        </View>
      </View>
    );

  const stepOne = (
    <View>
      {titleSubTitleWidget(theme, SUBTITLE, 'Product Information')}
      <View style={styles.gap16} />
      <AddMultipleImage
        mode={mode}
        images={form.imagesList}
        serverImages={form.imageListFromServer}
        onAddImages={() => {
          // Each end of a pick lowers this flag: uploaded, cancelled, over the limit, refused or
          // no connection. A new way to end one must do so too, or the overlay stays.
          bloc.imageLoadingNotifier.value = true;
          // Carries no lists: the bloc starts from two empty ones, and its answer replaces those
          // in the form.
          bloc.add(new ProductImageSelectEvent());
        }}
        onUploadMore={() => {
          bloc.imageLoadingNotifier.value = true;
          // An edit has its own event because its list holds strings, not picked files, and
          // because the limit of ten is not applied to it.
          if (mode === 2) bloc.add(new EditUploadImageEvent(form.imageListFromServer, form.attachmentGuid));
          else bloc.add(new UploadMoreImageEvent(form.imagesList, form.attachmentGuid));
        }}
        onRemoveImage={(index) => {
          // The list sent must be the one the index was counted in, since the bloc removes that
          // place from it and from the guids.
          if (mode === 2)
            bloc.add(new RemoveImageFromEditEvent(form.imageListFromServer, index, form.attachmentGuid));
          else bloc.add(new RemoveImageEvent(form.imagesList, index, form.attachmentGuid));
        }}
      />
      <View style={styles.gap16} />
      <AppText style={[AppTheme.heading1, styles.heading]}>Product Details</AppText>
      <View style={styles.gap16} />
      <Field
        controller={form.productName}
        label="Product Name"
        height={66}
        onChanged={() => bloc.add(new Step1NextButtonEnabledEvent())}
      />
      <View style={styles.gap16} />
      <Field
        controller={form.description}
        label="Description about Product"
        height={177}
        lines
        onChanged={() => bloc.add(new Step1NextButtonEnabledEvent())}
      />
      <View style={styles.gap16} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Product Category"
        onPress={() => setCategoriesOpen(!categoriesOpen)}
        style={[containerDecoration(), styles.dropdown]}
        testID="productCategory"
      >
        <AppText
          style={
            form.selectedCategory === undefined ? AppTheme.normalRegentGrey : AppTheme.productSubTitleStyle1
          }
        >
          {form.selectedCategory === undefined ? 'Select Product Category' : String(form.selectedCategory)}
        </AppText>
        <MaterialIcon name="keyboard-arrow-down" size={24} color={theme.iconColor} />
      </Pressable>
      {categoriesOpen ? (
        <View style={[containerDecoration(), styles.options]}>
          <ScrollView nestedScrollEnabled>
            {form.productCatList.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="menuitem"
                onPress={() => {
                  setCategoriesOpen(false);
                  // The form's category changes when the bloc answers, not at this tap; the bloc
                  // handles the two events in turn, so the category is in place when the second
                  // one redraws.
                  bloc.add(new ProductCategorySelectedEvent(name));
                  bloc.add(new Step1NextButtonEnabledEvent());
                }}
                style={styles.option}
              >
                <AppText style={AppTheme.productSubTitleStyle1}>{name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.gap16} />
      <Field
        controller={form.location}
        label="Select Product Location"
        height={66}
        onChanged={() => bloc.add(new Step1NextButtonEnabledEvent())}
      />
    </View>
  );

  // Shows the flag it is given and keeps none itself. Tapping a chosen tile leaves it chosen, so
  // after the first tap one of the two stays selected.
  const shippingTile = (label: string, on: boolean, onTap: () => void) => (
    <Pressable
      accessibilityRole="radio"
      {...shownState({ checked: on })}
      onPress={onTap}
      style={[on ? selectedContainerDecoration() : containerDecoration(), styles.tile]}
    >
      <AppText style={[AppTheme.productSubTitleStyle1, styles.regular]}>{label}</AppText>
      {on ? selectedCircleContainer() : unSelectedCircleContainer()}
    </Pressable>
  );

  const stepTwo = (
    <View>
      {titleSubTitleWidget(theme, SUBTITLE, 'Product Pricing')}
      <View style={styles.gap16} />
      <AppText style={[AppTheme.heading1, styles.heading]}>Price</AppText>
      <View style={styles.gap16} />
      <Field
        controller={form.salePrice}
        label="Sale Price"
        height={66}
        number
        readOnly={mode === 2}
        onChanged={(text) => {
          // The text 100 brings back 100.0, 7.5 and 107.5 for the rows below; a text that is no
          // number leaves the previous figures standing.
          bloc.add(new CalculateSalePriceEvent(text));
          bloc.add(new Step2NextButtonEnabledEvent());
        }}
      />
      <View style={styles.gap13} />
      {mode === 2
        ? null
        : (
            [
              ['Product Cost', form.productCost],
              ['Commision(7.5%)', form.commission],
              ['Total product cost', form.totalCost],
            ] as const
          ).map(([label, amount]) => (
            <View key={label} style={styles.costRow}>
              <AppText style={AppTheme.productPriceStyle1}>{label}</AppText>
              <AppText style={AppTheme.productPriceStyle1}>{`₹${amount}`}</AppText>
            </View>
          ))}
      <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
      <AppText style={[AppTheme.heading1, styles.heading]}>Shipping cost</AppText>
      <View style={styles.gap16} />
      <View style={styles.tiles}>
        {shippingTile('Inclusive', form.inclusiveShipping, () => {
          form.inclusiveShipping = true;
          form.exclusiveShipping = false;
          // Choosing Exclusive again then starts from an empty field instead of the earlier
          // amount.
          form.exclusiveShippingCost.clear();
          // No event goes to the bloc here, so no state would cause a redraw.
          redraw();
        })}
        <View style={styles.gap16w} />
        {shippingTile('Exclusive', form.exclusiveShipping, () => {
          form.inclusiveShipping = false;
          // The cost field now appears and must hold a whole number; left empty, it stops the
          // publish with a message.
          form.exclusiveShipping = true;
          redraw();
        })}
      </View>
      {form.exclusiveShipping ? (
        <View style={styles.gap28}>
          <Field controller={form.exclusiveShippingCost} label="Exclusive Shipping cost" height={66} number />
        </View>
      ) : null}
    </View>
  );

  // Switching off does not clear the text, so switching on again brings it back; while off,
  // formValues leaves it out.
  const optional = (label: string, on: boolean, flip: (value: boolean) => void, suffix?: string) => (
    <View style={styles.switchRow}>
      <AppText style={[AppTheme.heading1, styles.heading]}>
        {label}
        {suffix ? <AppText style={AppTheme.normalRegentGrey}>{suffix}</AppText> : null}
      </AppText>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={(value) => {
          flip(value);
          redraw();
        }}
        trackColor={{ true: BLUE, false: undefined }}
      />
    </View>
  );
  // Stands in for a field that is switched off. The callers pass the field's own height, 66 or
  // 177, so the step does not jump when the switch is turned.
  const placeholder = (label: string, height: number) => (
    <View style={[containerDecoration(), styles.placeholder, { height }]}>
      <AppText style={AppTheme.normalRegentGrey}>{label}</AppText>
    </View>
  );

  // The quantity is the one input this step requires. The stock keeping unit opens the default
  // keyboard, yet formValues accepts digits only.
  const stepThree = (
    <View>
      {titleSubTitleWidget(theme, SUBTITLE, 'Product Quantity')}
      <View style={styles.gap28} />
      <AppText style={[AppTheme.heading1, styles.heading]}>Quantity</AppText>
      <View style={styles.gap16} />
      <Field
        controller={form.quantity}
        label="Quantity"
        height={66}
        number
        onChanged={() => bloc.add(new Step3NextButtonEnabledEvent())}
      />
      <View style={styles.gap28} />
      {optional('SKU', form.skuEnabled, (value) => (form.skuEnabled = value), '(Optional)')}
      <View style={styles.gap16} />
      {form.skuEnabled ? (
        <Field controller={form.sku} label="Stock Keeping Unit" height={66} />
      ) : (
        placeholder('Stock Keeping Unit', 66)
      )}
      <View style={styles.gap28} />
      {optional('Return policy', form.returnPolicyEnabled, (value) => (form.returnPolicyEnabled = value))}
      <View style={styles.gap16} />
      {form.returnPolicyEnabled ? (
        <Field controller={form.returnPolicy} label="Description about return policy" height={177} lines />
      ) : (
        placeholder('Description about return policy', 177)
      )}
    </View>
  );

  // All three steps are built on each render but only the current one is mounted; the controllers
  // in the form carry the text of the others.
  const steps: ReactElement[] = [stepOne, stepTwo, stepThree];
  const bottom =
    page === 0 ? (
      <NextButton label="Next" enabled={step1NextEnabled} onTap={() => goNext(step1NextEnabled)} />
    ) : page === 1 ? (
      <NextButton label="Next" enabled={step2NextEnabled} onTap={() => goNext(step2NextEnabled)} />
    ) : (
      <NextButton label="Publish Product" enabled={publishEnabled} onTap={publish} />
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="createTealmart">
      {appBar}
      <View style={styles.indicator}>
        {[0, 1, 2].map((position) => (
          <View
            key={position}
            style={[styles.segment, { backgroundColor: page >= position ? BLUE : argb(0xffe5eaf0) }]}
          />
        ))}
      </View>
      <View style={styles.flex}>
        <ScrollView keyboardDismissMode={keyboardDismissOnDrag} contentContainerStyle={styles.body}>
          {steps[page]}
        </ScrollView>
        {page === 0 && imageLoading ? <Overlay /> : null}
      </View>
      {bottom}
      {loading ? <Overlay /> : null}
    </View>
  );
}

/**
 * The dropdown and the shipping tiles are 66 high to line up with the one-line fields. The style
 * gap28 is a margin and not a height because it also wraps the shipping cost field, which a fixed
 * height would squeeze.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(128,128,128,0.3)', alignItems: 'center', justifyContent: 'center' },
  appBar: { height: 67.65, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, alignItems: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '400' },
  indicator: { flexDirection: 'row', marginHorizontal: 16 },
  segment: { flex: 1, height: 2.69, borderRadius: 2.5, marginHorizontal: 10 },
  body: { marginHorizontal: 16, padding: 10 },
  heading: { fontSize: 17 },
  regular: { fontWeight: '400' },
  gap13: { height: 13 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  gap28: { marginTop: 28 },
  next: {
    height: 50,
    marginLeft: 20,
    marginRight: 20,
    marginTop: 20,
    marginBottom: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropdown: {
    height: 66,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  options: { maxHeight: 240, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  divider: { height: 1, marginTop: 23, marginBottom: 28 },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 66,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { justifyContent: 'center', paddingLeft: 8 },
});
