import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REGEX_TO_DETECT_CHINESE } from '@/core/helpers';
import { onTranslatePinyin } from '@/core/helpers/pinyin';
import { validateForm, visaPassportApplicantValidator } from '@/core/validation';
import type { FrequentCustomerInfo, PassportApplicantInfo } from '@/services/visa';
import { IVisaNationality } from '@/services/visa/enums';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { BaseText } from '@/ui/components/BaseText';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { COLORS, HEIGHT_SIZES, PALETTE, WIDTH_SIZES } from '@/ui/theme';

import { ApplicantDocuments } from './ApplicantDocuments';
import { ModalAutoEnterPassportApplicant } from './ModalAutoEnterPassportApplicant';
import { RequiredLabel } from './RequiredLabel';

/** How long after the last change of a name the fill offer waits. */
export const AUTO_ENTER_DELAY_MS = 1000;

type Field = 'fullName' | 'firstName' | 'lastName' | 'phoneNumber';
const FIELDS: Field[] = ['fullName', 'firstName', 'lastName', 'phoneNumber'];
const K = 'visa.passportApplicant';

/** One applicant: names, phone and documents, written to the application as they are typed. */
export const PassportApplicant = observer(function PassportApplicant({
  applicantId,
  isShowError,
  onPressOpenModalChooseFrequentCustomerInfo,
}: {
  applicantId: string;
  isShowError: boolean;
  /** The step's action that opens the frequent-customer picker. */
  onPressOpenModalChooseFrequentCustomerInfo?: () => void;
}) {
  const application = rootStore.visaStore.visaApplicantionStore;
  // Drawn only for an applicant of the application; one removed meanwhile reads as empty.
  const applicant: PassportApplicantInfo = application?.passportApplicants[applicantId] ?? {
    id: applicantId,
    position: 0,
    isSave: false,
    isSyncToFrequentCustomer: false,
  };
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Set by the first change made in this block; a restored applicant gets no offer until then.
  const [edited, setEdited] = useState(false);
  const update = (data: Partial<PassportApplicantInfo>) => {
    setEdited(true);
    setTouched((current) => ({
      ...current,
      ...Object.fromEntries(Object.keys(data).map((field) => [field, true])),
    }));
    application?.updatePassportApplicant({
      applicantId,
      data: { ...data, isSyncToFrequentCustomer: false },
    });
  };
  const onChangeField = (text: string, field: string) => update({ [field]: text });
  // A value put into the applicant from elsewhere (a frequent customer's fill)
  // counts as a change of its field: the field then speaks of its errors, as
  // one typed in does. An emptied stored value is no such change.
  const seen = useRef<Partial<Record<Field, string | undefined>>>({});
  const storedKey = FIELDS.map((field) => applicant[field] ?? '').join('\u0000');
  useEffect(() => {
    const changed = FIELDS.filter(
      (field) =>
        field in seen.current && !!applicant[field] && applicant[field] !== seen.current[field],
    );
    seen.current = Object.fromEntries(FIELDS.map((field) => [field, applicant[field]]));
    if (changed.length === 0) return;

    setTouched((current) => ({
      ...current,
      ...Object.fromEntries(changed.map((field) => [field, true])),
    }));
    // Only a change of the stored values counts, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);
  // The Chinese name becomes pinyin: the first syllable is the family name.
  const onTranscribe = () => {
    void onTranslatePinyin(applicant.fullName).then(([family, ...given]) => {
      if (!family) return;
      update({ firstName: family, lastName: given.join(' ') });
    });
  };
  const showsPinyin = REGEX_TO_DETECT_CHINESE.test(applicant.fullName ?? '');
  // The form's errors, worked out on every redraw; a field shows its own once
  // it was touched or a refused next asked for every message.
  const errors = validateForm(
    visaPassportApplicantValidator,
    Object.fromEntries(FIELDS.map((field) => [field, applicant[field] ?? ''])),
  );
  const errorOf = (field: Field) =>
    (isShowError || touched[field]) && errors[field] ? getLocalized(errors[field]) : undefined;

  // Typed names of a saved customer: offer to fill the rest from it, a second
  // after the last change of the names. An applicant just filled from a customer
  // gets no offer until the user edits it again. The customer is looked up when
  // the wait ends, so customers arriving later (the save offer) start no wait.
  const offerRef = useRef<ModalHandle>(null);
  const [match, setMatch] = useState<FrequentCustomerInfo | undefined>(undefined);
  const { firstName, lastName, isSyncToFrequentCustomer } = applicant;
  useEffect(() => {
    if (!edited || isSyncToFrequentCustomer || !firstName || !lastName) return undefined;
    const timer = setTimeout(() => {
      const customer = rootStore.frequentCustomerStore.frequentCustomerByName(
        firstName,
        lastName,
        IVisaNationality.CHINESE,
      );
      if (!customer) return;
      setMatch(customer);
      offerRef.current?.open();
    }, AUTO_ENTER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstName, lastName, edited, isSyncToFrequentCustomer]);
  // The offer shows the customer only while the names still match a saved one:
  // one deleted or renamed meanwhile leaves nothing to agree to.
  const liveMatch =
    match &&
    rootStore.frequentCustomerStore.frequentCustomerByName(
      firstName ?? '',
      lastName ?? '',
      IVisaNationality.CHINESE,
    )?.id === match.id
      ? match
      : undefined;
  const matchGone = match !== undefined && liveMatch === undefined;
  useEffect(() => {
    // An open offer with nothing left to show would hold the screen under its veil.
    if (matchGone) offerRef.current?.close();
  }, [matchGone]);
  const notes = (rootStore.visaStore.visaType?.noteContentManagement ?? []).filter(
    (note) => note?.isShow,
  );
  const isCn = userProfileStore.language === 'cn';

  return (
    <View style={styles.block} testID={`visa-applicant-${applicant.position}`}>
      <View style={styles.top}>
        <BaseText level="title">
          {getLocalized(`${K}.title`, { position: (applicant.position ?? 0) + 1 })}
        </BaseText>
        {onPressOpenModalChooseFrequentCustomerInfo ? (
          <BaseText
            color={PALETTE.pacificBlue}
            onPress={() => {
              // The picker then fills this applicant alone.
              rootStore.visaStore.setSelectedFrequentCustomerApplicantId(applicantId);
              onPressOpenModalChooseFrequentCustomerInfo();
            }}
            testID={`visa-applicant-choose-${applicant.position}`}
          >
            {getLocalized(`${K}.choose`)}
          </BaseText>
        ) : null}
      </View>
      {FIELDS.map((field) => (
        <BaseTextInput
          key={field}
          label={
            <RequiredLabel
              title={getLocalized(`${K}.labels.${field}`)}
              right={
                field === 'fullName' && showsPinyin ? (
                  <BaseText
                    levelSize="small"
                    color={PALETTE.pacificBlue}
                    onPress={onTranscribe}
                    testID={`visa-applicant-pinyin-${applicant.position}`}
                  >
                    {getLocalized(`${K}.transcription`)}
                  </BaseText>
                ) : undefined
              }
            />
          }
          placeholder={getLocalized(`${K}.placeholder.${field}`)}
          value={applicant[field] ?? ''}
          fieldName={field}
          onChangeField={onChangeField}
          isHideCloseIcon
          keyboardType={field === 'phoneNumber' ? 'number-pad' : 'default'}
          error={errorOf(field)}
          testID={`visa-applicant-${applicant.position}-${field}`}
        />
      ))}
      <ApplicantDocuments applicantId={applicantId} isShowError={isShowError} />
      {notes.length > 0 ? (
        <View style={styles.notes} testID={`visa-applicant-notes-${applicant.position}`}>
          <BaseText fontWeight="700" color={PALETTE.jasper}>
            {getLocalized('visa.note')}
          </BaseText>
          {notes.map((note, index) => (
            <View key={`${index}-${note.title}`} style={styles.noteRow}>
              <BaseText levelSize="small" numberOfLines={2} style={styles.noteTitle}>
                {isCn ? note.titleCn : note.title}
              </BaseText>
              <BaseText
                levelSize="small"
                color={PALETTE.pacificBlue}
                onPress={() => rootStore.visaStore.setNoteContentManager(note)}
              >
                {getLocalized('visa.seeNotes')}
              </BaseText>
            </View>
          ))}
        </View>
      ) : null}
      <ModalAutoEnterPassportApplicant
        modalRef={offerRef}
        frequentCustomer={liveMatch}
        applicantId={applicantId}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  notes: { gap: HEIGHT_SIZES.res4 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: WIDTH_SIZES.res8 },
  noteTitle: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  block: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: WIDTH_SIZES.res12,
    gap: HEIGHT_SIZES.res8,
  },
});
