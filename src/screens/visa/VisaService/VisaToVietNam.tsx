/*
 * Shows the choice of a visa as a chain in which each pick decides the next list: the visa id
 * leads to its types, and the type id to its price options. The ids and lists live in the visa
 * store; the rows write the ids there, and the effects here notice the change and fetch what
 * follows. Pressing an option goes through the sign-in gate and on to the detail route. The
 * measured height of the column is reported through the route for the parent's layout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';
import type { VisaPriceSetting } from '@/services/visa';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { VISA_WORK_TYPE_ID } from '@/stores/visa/visaWork';
import { BaseText } from '@/ui/components/BaseText';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { getLocalized } from '@/core/i18n';
import { HTMLViewer } from '@/ui/overlays/htmlViewer';
import { HEIGHT_SIZES, PALETTE } from '@/ui/theme';

import { EntryOptionItem } from './EntryOptionItem';
import { SelectVisaItem } from './SelectVisaItem';
import type { DestinationRoute } from './types';
import { VisaTypeNote } from './VisaTypeNote';

/** Choosing an entry option needs a signed-in user; it opens or resumes that option's draft. */
const onChooseEntryOption = (item: VisaPriceSetting) =>
  onCheckAuthToPassFeatureHOC(() => {
    // Set before navigating, so the store already holds the chosen option when the detail route
    // opens.
    rootStore.visaStore.setVisaPriceSettingId(item.id);
    navigateTo(ROUTE_NAMES.VISA_DETAIL);
  });

/** The Vietnam tab: visas, the chosen visa's types and the chosen type's entry options. */
export const VisaToVietNam = observer(function VisaToVietNam({
  route,
}: {
  route: DestinationRoute;
}) {
  const store = rootStore.visaStore;
  const { visaId, visaTypeId } = store;

  // The results are not awaited; they reach the screen through the store's lists and flags. The
  // store stays the same object, so this runs on mount and not on later renders.
  useEffect(() => {
    void store.fetchListVisa();
    void store.fetchSettingWorkPermitManager();
  }, [store]);
  // Waits until a visa is chosen, then runs for each new id. Pressing the visa already selected
  // leaves the id as it is and fetches nothing here.
  useEffect(() => {
    if (visaId !== undefined) void store.fetchListVisaType(visaId);
  }, [store, visaId]);
  // Follows the type id and not the visa, so prices are requested only once a type is selected.
  useEffect(() => {
    if (visaTypeId !== undefined) void store.fetchListVisaPriceSetting(visaTypeId);
  }, [store, visaTypeId]);

  // Has to stay below the effects, because React needs the same hooks to be called on every
  // render.
  if (store.isLoadingVisa) {
    return <ActivityIndicator size="large" style={styles.loading} testID="visa-loading" />;
  }
  const type = store.visaType;
  // A failure hides only what depends on it. A failed visa or type list shows the notice in place
  // of the types, while a failed price list keeps the types and puts the notice below them. The
  // two conditions exclude each other, so if types and prices both fail there is still one notice.
  const failed = store.loadFailed;
  const options = [...store.listVisaPriceSetting.values()];
  const workNote = store.settingWorkPermitManager;
  // Every language but cn reads noteContent. If the text is empty, the work block keeps its title
  // and leaves out the viewer.
  const workNoteText =
    userProfileStore.language === 'cn' ? workNote?.noteContentCn : workNote?.noteContent;

  // Lists and notes that come or go change the height of this column, and each new layout is
  // reported under the route's own key.
  return (
    <View
      style={styles.column}
      onLayout={(event) => route.onChangeHeight(route.key, event.nativeEvent.layout.height)}
      testID="visa-to-vietnam"
    >
      <BaseText level="title">{getLocalized('visa.titleVisaType')}</BaseText>
      <View style={styles.wrap}>
        {store.visas.map((visa) => (
          <SelectVisaItem key={visa.id} item={visa} />
        ))}
      </View>
      {/* A list that could not be fetched reads as a failure, never as a visa without types or options. */}
      {failed.visa || failed.visaType ? (
        <LoadFailed compact onRetry={store.retryCatalogue} testID="visa-catalogue-failed" />
      ) : null}
      {!failed.visa && !failed.visaType && store.visaTypes.length > 0 ? (
        <>
          <BaseText level="title">{getLocalized('visa.titleVisaForm')}</BaseText>
          <View style={styles.wrap}>
            {store.visaTypes.map((visaType) => (
              <SelectVisaItem key={visaType.id} item={visaType} />
            ))}
          </View>
          <VisaTypeNote note={type?.noteManagement?.formatNote} />
        </>
      ) : null}
      {failed.visaPriceSetting && !failed.visa && !failed.visaType ? (
        <LoadFailed compact onRetry={store.retryCatalogue} testID="visa-catalogue-failed" />
      ) : null}
      {options.length > 0 ? (
        <>
          <BaseText level="title">{getLocalized('visa.titleVisaEntryOption')}</BaseText>
          <View style={styles.options}>
            {options.map((option) => (
              <EntryOptionItem key={option.id} item={option} onPress={onChooseEntryOption} />
            ))}
          </View>
        </>
      ) : null}
      {visaTypeId === VISA_WORK_TYPE_ID && workNote ? (
        <View testID="visa-work-permit-note">
          <BaseText level="title">{getLocalized('visa.titleVisaEntryOption')}</BaseText>
          {workNoteText ? <HTMLViewer source={workNoteText} /> : null}
        </View>
      ) : null}
      <VisaTypeNote note={type?.noteManagement?.entryNote} isEntry />
    </View>
  );
});

/**
 * The wrap style lets rows with fixed label widths flow side by side, while the work type at full
 * width takes a line to itself.
 */
const styles = StyleSheet.create({
  loading: { marginTop: HEIGHT_SIZES.res20, color: PALETTE.stPatricksBlue },
  column: { gap: HEIGHT_SIZES.res12, paddingTop: HEIGHT_SIZES.res12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, columnGap: 8 },
  options: { gap: HEIGHT_SIZES.res12 },
});
