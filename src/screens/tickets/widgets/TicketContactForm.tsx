import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { GestureTextInput as TextInput } from '@/platform/gestures';

import { getLocalized } from '@/core/i18n';
import {
  getLocalStorageStore,
  PreferredTicketNameAction,
  type PreferredTicketNameLanguage,
  type PreferredTicketNamePendingAction,
} from '@/core/storage';
import { AppText } from '@/ui/components';
import { COLORS } from '@/ui/theme';

import { HangingSuggestions, raisedField } from './HangingSuggestions';

export interface TicketContactFormOptions<F extends string> {
  initial: Partial<Record<F, string>>;
  /** The fields that offer earlier entries, each with the list it reads and feeds. */
  suggested: Partial<Record<F, PreferredTicketNameLanguage>>;
  /** The messages of the whole form, by field. */
  validate: (values: Partial<Record<F, string>>) => Record<string, string>;
}

/**
 * The contact form every ticket booking shares: the values, which fields were
 * edited, the messages of all values (checked again on every change), the
 * focused field and one queued suggestion change per field, in the order the
 * fields were first changed.
 */
export function useTicketContactForm<F extends string>({
  initial,
  suggested,
  validate,
}: TicketContactFormOptions<F>) {
  const [values, setValues] = useState<Partial<Record<F, string>>>(() => ({ ...initial }));
  const [touched, setTouched] = useState<Partial<Record<F, boolean>>>({});
  const [focused, setFocused] = useState<F | undefined>();
  // Values taken from a saved passenger are not checked until the next change.
  const [quiet, setQuiet] = useState(false);
  // Messages kept as they stood, until the next change checks the form again.
  const [held, setHeld] = useState<Record<string, string> | undefined>();
  const pending = useRef(new Map<F, PreferredTicketNamePendingAction>());
  const errors = quiet ? {} : (held ?? validate(values));

  /** Keeps the present messages but those of `fields` until the next change. */
  const holdMessagesExcept = (fields: readonly F[]) => {
    const kept: Record<string, string> = { ...errors };
    for (const field of fields) delete kept[field];
    setHeld(kept);
  };

  const onChange = (field: F) => (text: string) => {
    setQuiet(false);
    setHeld(undefined);
    setValues((current) => ({ ...current, [field]: text }));
    setTouched((current) => ({ ...current, [field]: true }));
    const kind = suggested[field];
    if (kind) {
      pending.current.set(field, {
        action: PreferredTicketNameAction.CREATE,
        data: text,
        type: kind,
      });
    }
  };

  const onPick = (field: F) => (name: string, action: PreferredTicketNamePendingAction) => {
    onChange(field)(name);
    pending.current.set(field, action);
  };

  /** Puts the queued changes in the suggestion store's queue; they apply once an order exists. */
  const queuePending = () => {
    const actions = [...pending.current.values()].filter((action) => !!action.data.trim());
    if (actions.length > 0) {
      getLocalStorageStore().preferredTicketNameStore.setListCreateOrUpdateTicketName(actions);
    }
    pending.current.clear();
  };

  const shownError = (field: F) => (touched[field] ? errors[field] : undefined);

  const suggestionsFor = (field: F, testID: string) => {
    const kind = suggested[field];
    return kind && focused === field && !values[field] ? (
      <HangingSuggestions testID={`${testID}-suggestions`} list={kind} onPick={onPick(field)} />
    ) : null;
  };

  const focusProps = (field: F) => ({
    onFocus: () => setFocused(field),
    onBlur: () => setFocused((held) => (held === field ? undefined : held)),
  });

  return {
    values,
    setValues,
    touched,
    setTouched,
    errors,
    setQuiet,
    holdMessagesExcept,
    focused,
    setFocused,
    pending,
    onChange,
    onPick,
    queuePending,
    shownError,
    suggestionsFor,
    focusProps,
  };
}

export interface ContactFormRowProps {
  testID: string;
  /** The label's key; " : " follows it. */
  label: string;
  value?: string;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  suggestions?: ReactNode;
}

/** One labelled field of a contact card, its message under it and its earlier entries hanging below. */
export const ContactFormRow = ({
  testID,
  label,
  value,
  error,
  keyboardType,
  maxLength,
  placeholder = 'customer_info.required',
  onChangeText,
  onFocus,
  onBlur,
  suggestions,
}: ContactFormRowProps) => (
  <View style={[styles.field, suggestions ? raisedField : null]}>
    <View style={styles.row}>
      <AppText style={styles.label}>{`${getLocalized(label)} : `}</AppText>
      <TextInput
        testID={testID}
        value={value ?? ''}
        placeholder={getLocalized(placeholder)}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
      {suggestions}
    </View>
    {error ? (
      <AppText testID={`${testID}-error`} color={COLORS.red} style={styles.error}>
        {getLocalized(error)}
      </AppText>
    ) : null}
  </View>
);

const LINK_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export interface ContactFormCardProps {
  savedTestID: string;
  onPickSaved: () => void;
  children: ReactNode;
}

/** The white card of a contact: its head with the saved-passenger link, then its rows. */
export const ContactFormCard = ({ savedTestID, onPickSaved, children }: ContactFormCardProps) => (
  <View style={styles.card}>
    <View style={styles.cardTitle}>
      <AppText fontWeight="700">
        {getLocalized('customer_info.fill_in_contact_information')}
      </AppText>
      <Pressable testID={savedTestID} hitSlop={LINK_HIT} onPress={onPickSaved}>
        <AppText color={COLORS.mayGreen} style={styles.link}>
          {getLocalized('bottomTabLabel.usual_route')}
        </AppText>
      </Pressable>
    </View>
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, gap: 10 },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontSize: 12 },
  field: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: 80 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 40,
  },
  error: { marginLeft: 80, fontSize: 12 },
});
