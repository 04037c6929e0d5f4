/*
 * Holds the form that adds a product or, when the route carries an id, updates an existing one.
 * Opening it requests the categories and, for an update, the product's details; the details fill
 * the text controllers and the state beside them. Category and date each live twice, as visible
 * text and as the value that is sent, so code that changes one has to keep the other in step.
 * Proceeding validates the form, sends one event to the submitting bloc, and a listener on that
 * bloc leaves the form and reports the result.
 */
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import type { PickedImage } from '../../../core/platform/imagePicks';
import { nepalToday } from '../../../core/calendar';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { formatLocalDate, showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { CustomBottomSheet } from '../../../ui/components/sheets';
import { decimalText } from '../../../ui/format/decimalText';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { closeAllOverlays } from '../../../ui/overlay/api';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AddMarketplaceProduct,
  MarketplaceAddProductsBloc,
  UpdateMarketplaceProduct,
} from '../bloc/MarketplaceAddProductsBloc';
import { MarketplaceCategoryCubit } from '../bloc/MarketplaceCategoryCubit';
import { FetchProductDetail, MarketplaceProductDetailBloc } from '../bloc/MarketplaceProductDetailBloc';
import { Loading, loadedValue, Success } from '../bloc/loadState';
import { ImageFormField } from '../components/ImageFormField';
import {
  listenLoad,
  loadStateChanged,
  showSuccessSnackBar,
  useLoadingDialog,
  useScreenBloc,
} from '../components/screenKit';
import { formRules, publishBounds, readPrice, readPublishDate, readQuantity } from '../formRules';
import { parseMoment } from '../models/moments';
import type { HomeProduct, ImageData } from '../models/HomeProduct';
import { ProductCategory } from '../models/ProductCategory';
import { formOutcome, leaveProductForm, matchCategory, productFormLeft } from '../productForm';
import type { marketplaceRoutes } from '../routes';
import { hideSnackBars, showSnackBar } from '../../../ui/overlay';

/**
 * Drops the time of day in the device's time zone: 4 March 17:30 becomes 4 March 00:00.
 */
function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * Rows for the category sheet while the real categories are still loading.
 */
const placeholderCategories = Array.from({ length: 10 }, () => ProductCategory.fakeData);

/** Publishes a new ad, or changes one in review or rejected, with up to five pictures. */
export function MarketplaceAddProductsScreen({
  inputs,
}: PageProps<typeof marketplaceRoutes, 'MarketplaceAddProductsScreen'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // An id that is missing, empty or only spaces means a new ad; this flag picks the title, the
  // event sent and whether details are fetched.
  const isUpdate = (inputs.id ?? '').trim() !== '';
  const form = useFormState();
  const scroll = useScrollController();
  const loading = useLoadingDialog();
  const title = useTextEditingController();
  const description = useTextEditingController();
  const price = useTextEditingController();
  const quantity = useTextEditingController();
  const categoryText = useTextEditingController();
  const dateText = useTextEditingController();
  // The chosen category itself; categoryText holds only its name. Validation reads both, and the
  // submit sends this one.
  const [selectedCategory, setSelectedCategory] = useState(ProductCategory.initial);
  // Stays undefined until a day is filled in, picked or typed; the submit then falls back to
  // today's date from nepalToday.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>();
  // Newly picked files, kept apart from pictures the ad already has, because the two are sent
  // differently: files as they are, existing pictures by id.
  const [selectedImages, setSelectedImages] = useState<PickedImage[]>([]);
  // Pictures already on the ad that the member has kept. An update sends only their ids, so one
  // missing here is missing from that list.
  const [uploadedImages, setUploadedImages] = useState<ImageData[]>([]);
  const categoryCubit = useScreenBloc(() => new MarketplaceCategoryCubit());
  const bloc = useScreenBloc(() => new MarketplaceAddProductsBloc());
  const detailBloc = useScreenBloc(() => new MarketplaceProductDetailBloc());
  const categories = useBlocState(categoryCubit);
  // The initialiser runs once, so the validators keep their identity across renders and use the
  // localizations of the first one.
  const [rules] = useState(() => formRules(t));

  // Both requests start together and either may finish first, which is why the category is matched
  // in fill and again in the category listener.
  useEffect(() => {
    void categoryCubit.fetchCategories();
    if (isUpdate) void detailBloc.add(new FetchProductDetail(inputs.id ?? ''));
    // Opened once per visit: the form does not reload when its inputs are read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryCubit, detailBloc]);
  // Does nothing on mount: the returned function is the cleanup, so productFormLeft runs when the
  // screen unmounts, however it was left.
  useEffect(() => () => productFormLeft(), []);

  // Copies a loaded ad into the form. It runs from the detail listener, so for a new ad, which
  // fetches no details, it isn't called.
  const fill = (product: HomeProduct) => {
    title.setText(product.title);
    description.setText(product.description);
    price.setText(decimalText(product.price));
    categoryText.setText(product.categoryName);
    quantity.setText(String(product.availableQuantity));
    // An expiry that cannot be read clears the selected day and leaves the date text untouched. A
    // readable one sets both, the state without its time of day.
    const expiry = parseMoment(product.expiryDate);
    setSelectedDate(expiry ? dayOf(expiry) : undefined);
    if (expiry) dateText.setText(formatLocalDate(expiry));
    if (product.images.length > 0) setUploadedImages([...product.images]);
    // If the categories have not arrived yet, this match works without them, and the category
    // listener repeats it once they have.
    setSelectedCategory(matchCategory(loadedValue(categoryCubit.state.state), product));
  };

  useBlocListener(detailBloc, (s) => listenLoad(s.state, loading, fill), loadStateChanged);
  useBlocListener(
    categoryCubit,
    (s) => {
      // Only a successful load touches the selection; loading and failure leave it alone. The ad's
      // details are passed if they are already there, which covers the case where they arrived
      // before the categories.
      if (s.state instanceof Success) {
        setSelectedCategory(matchCategory(s.state.data, loadedValue(detailBloc.state.state)));
      }
    },
    loadStateChanged,
  );
  useBlocListener(
    bloc,
    (s) =>
      listenLoad(
        s.state,
        loading,
        (message) => {
          // Where to go next depends on the route the form was opened from, on add or update, and
          // on the status passed in.
          const outcome = formOutcome(inputs.route, isUpdate, inputs.status);
          if (outcome.kind === 'ownAdsInReview') {
            closeAllOverlays();
            hideSnackBars();
          }
          // Leaving comes after the overlays and old snack bars are cleared, and before the
          // success message is shown; clearing later would remove the new message as well.
          leaveProductForm(outcome);
          showSuccessSnackBar(message, t.marketSuccess, cs.tertiary ?? cs.secondary);
        },
        (message) => showSnackBar(message),
      ),
    loadStateChanged,
  );

  // Reads the load state at the moment of the press. While loading, the sheet gets ten placeholder
  // rows; with no loaded value it gets an empty list.
  const openCategories = () => {
    const loadState = categories.state;
    new CustomBottomSheet<ProductCategory>({
      title: t.marketSelectCategory,
      items: loadState instanceof Loading ? placeholderCategories : (loadedValue(loadState) ?? []),
      selected: selectedCategory,
      isLoading: loadState instanceof Loading,
      itemLabel: (c) => c.name,
      // Trims the query and ignores case, so " bo " finds "Books"; an empty query matches every
      // category.
      filter: (query, c) => c.name.toLowerCase().includes(query.trim().toLowerCase()),
      // Text and object change together, since the field's validator checks the text along with
      // the id of the selected category.
      onSelect: (c) => {
        categoryText.setText(c.name);
        setSelectedCategory(c);
      },
    }).openDialog();
  };

  // The first and last days offered come from publishBounds, counted from the same today that the
  // picker opens on.
  const openDatePicker = async () => {
    const today = nepalToday();
    const { first, last } = publishBounds(today);
    const chosen = await showDatePickerSheet({ initialDate: today, firstDate: first, lastDate: last });
    // Closing the picker without a choice keeps the earlier day and text.
    if (!chosen) return;
    setSelectedDate(chosen);
    dateText.setText(formatLocalDate(chosen));
  };

  // The image field reports kept pictures only by URL, so their ids are recovered from the loaded
  // ad. With pictures A, B and C on the ad and the URLs of A and C reported, A and C remain.
  // Filtering the ad's full list, not the current state, lets a URL that comes back be found
  // again. A new ad has no loaded value and yields an empty list.
  const onImagesChanged = (files: PickedImage[], urls: string[]) => {
    setSelectedImages(files);
    const ad = loadedValue(detailBloc.state.state);
    setUploadedImages((ad?.images ?? []).filter((i) => urls.includes(i.fullImageUrl)));
  };

  const proceed = () => {
    if (!form.validate()) return;
    // Shared arguments for both events, in the order their constructors take them. The const
    // assertion makes this a fixed-length tuple, which TypeScript needs in order to accept the
    // spread; a changed order here changes both calls.
    const values = [
      title.text.trim(),
      description.text.trim(),
      readPrice(price.text) ?? 0,
      selectedDate ?? nepalToday(),
      readQuantity(quantity.text),
      selectedCategory,
    ] as const;
    // An update puts the ad's id in front and the ids of the kept pictures at the end; a new ad
    // has neither.
    if (isUpdate) {
      void bloc.add(
        new UpdateMarketplaceProduct(
          inputs.id ?? '',
          ...values,
          selectedImages,
          uploadedImages.map((i) => i.id),
        ),
      );
    } else {
      void bloc.add(new AddMarketplaceProduct(...values, selectedImages));
    }
  };

  // The category field sits in a view that takes no touches, so a press anywhere on it reaches the
  // Pressable around it and opens the sheet instead of focusing the text.
  return (
    <AppBar3
      title={isUpdate ? t.marketUpdateProduct : t.marketAddProduct}
      controller={scroll}
      physics="clamping"
      testID="product-form"
      bottom={
        <View style={{ padding: 16, backgroundColor: cs.background }}>
          <LoginButton text={t.marketProceed} onPressed={proceed} testID="product-form-proceed" />
        </View>
      }
      body={
        <Form form={form}>
          <View style={{ paddingHorizontal: 16, paddingTop: 8, gap: 16 }}>
            <CustomTextField
              label={t.marketProductTitle}
              controller={title}
              validator={rules.title}
              validateMode="onUnfocus"
              testID="product-title-field"
            />
            <Pressable accessibilityRole="button" onPress={openCategories} testID="product-category-field">
              <View pointerEvents="none">
                <CustomTextField
                  label={t.marketSelectCategory}
                  controller={categoryText}
                  readOnly
                  validator={(text) => rules.category(text, selectedCategory.id)}
                  validateMode="onChange"
                  suffixWidget={
                    <View style={{ paddingHorizontal: 12 }}>
                      <DrawnIcon icon={ChevronDown} size={20} color={cs.onSurfaceVariant} />
                    </View>
                  }
                />
              </View>
            </Pressable>
            <CustomTextField
              label={t.marketPrice}
              controller={price}
              keyboardType="number"
              validator={rules.price}
              validateMode="onUnfocus"
              testID="product-price-field"
            />
            <CustomTextField
              label={t.marketPublishTillDate}
              controller={dateText}
              validator={rules.publishTillDate}
              validateMode="onUnfocus"
              onTap={() => void openDatePicker()}
              suffixWidget={
                // The browser's text field reports no press: the calendar opens from here there.
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.marketPublishTillDate}
                  testID="product-date-pick"
                  onPress={() => void openDatePicker()}
                  style={{ paddingHorizontal: 12 }}
                >
                  <DrawnIcon icon={CalendarDays} size={20} color={cs.onSurfaceVariant} />
                </Pressable>
              }
              onChanged={(text) => {
                // A typed day within the bounds is the day sent, as a picked one is.
                const typed = readPublishDate(text, nepalToday());
                // Text that yields no day, such as a half-typed one, leaves the earlier selected
                // day in place.
                if (typed) setSelectedDate(typed);
              }}
              testID="product-date-field"
            />
            <CustomTextField
              label={t.marketAvailableQuantity}
              controller={quantity}
              keyboardType="number"
              inputFilters={[FilteringTextInputFormatter.digitsOnly]}
              validator={rules.quantity}
              validateMode="onChange"
              testID="product-quantity-field"
            />
            <ImageFormField
              files={selectedImages}
              urls={uploadedImages.map((i) => i.fullImageUrl)}
              onChanged={onImagesChanged}
            />
            <CustomTextField
              label={t.marketDescription}
              controller={description}
              keyboardType="multiline"
              textInputAction="newline"
              maxLines={6}
              validator={rules.description}
              validateMode="onChange"
              testID="product-description-field"
            />
            <View style={{ height: 24 }} />
          </View>
        </Form>
      }
    />
  );
}
