/*
 * Lists the device's contacts by letter and hands one chosen number back to the screen that opened
 * it. Each read, whether from mounting, typing or a retry, asks for permission, queries the
 * address book and passes its answer to `show`, which sets the state that picks the view: no
 * access, loading or the list. Reads may overlap, so each takes a number from `latest`, and an
 * answer counts only while its number is still the newest. Choosing a number calls `onSelect` and
 * then goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';
import { styled } from 'styled-components/native';

import { log } from '@/platform/crashReporting';
import { getContacts, openSettings, requestContactsPermission, type AddressBookContact } from '@/platform/contacts';
import { BodyText, colors, FormControls, ListState, Loading, metrics, PillButton, px } from '@/ui';

import ContactItem from './ContactItem';
import { contactName, groupAlphabetically, parseSections } from './contactSections';
import SectionHeader from './SectionHeader';
import { t } from '@/foundation';

import type { OldShareChargerRouteProps } from '../routes';

export type SearchContactScreenProps = OldShareChargerRouteProps<'SearchContact'>;

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.content};
`;

const NoAccess = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${px(metrics.spacing.normal)};
  padding: ${px(metrics.spacing.normal)};
  background-color: ${colors.content};
`;

const SearchBox = styled.View`
  padding: ${px(metrics.spacing.small)} ${px(metrics.spacing.normal)} 0;
`;

const Separator = styled.View`
  height: 1px;
  margin: 0 ${px(metrics.spacing.normal)};
  background-color: ${colors.light};
`;

/**
 * Null contacts mean the book could not be read; an empty array is a good read that found nobody.
 */
type ReadAnswer = { granted: false } | { granted: true; contacts: AddressBookContact[] | null };

/** One read: the permission, then the contacts; no contacts when the book could not be read. */
async function readContacts(text: string): Promise<ReadAnswer> {
  if (!(await requestContactsPermission())) return { granted: false };
  try {
    return { granted: true, contacts: await getContacts(text) };
  } catch (error) {
    // The list stays as it was, with the failure under it.
    log(`SearchContactScreen: contacts not read: ${error instanceof Error ? error.message : String(error)}`);
    return { granted: true, contacts: null };
  }
}

/** Picks a phone number from the device's address book, asking for access first. */
export default function SearchContactScreen({ navigation, route }: SearchContactScreenProps) {
  const onSelect = route.params?.onSelect;
  const [permissionsDenied, setPermissionsDenied] = useState(false);
  // Stays undefined until a read succeeds, which tells "nothing read yet" apart from an empty
  // book.
  const [contacts, setContacts] = useState<AddressBookContact[] | undefined>(undefined);
  // The id of the one open contact, so opening another closes it.
  const [activeItem, setActiveItem] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [readFailed, setReadFailed] = useState(false);
  // Only the answer of the latest read is shown, whatever order the answers come in.
  const latest = useRef(0);

  // `read` is fixed when the read starts. If "p" is read 2 and "per" read 3, an answer to 2 finds
  // `latest` at 3 and is dropped. The empty dependency list keeps `show` stable, so the mount
  // effect does not run again.
  const show = useCallback(
    (read: number) => (answer: ReadAnswer) => {
      if (read !== latest.current) return;
      if (!answer.granted) {
        setPermissionsDenied(true);
      } else {
        setPermissionsDenied(false);
        // An empty array is truthy, so only null sets the failure. On failure the contacts are
        // left alone and the earlier rows stay visible.
        setReadFailed(!answer.contacts);
        if (answer.contacts) setContacts(answer.contacts);
      }
    },
    [],
  );

  const fetchContacts = (text: string) => {
    // The number is taken before the read starts, which at once outdates any read still under way.
    const read = ++latest.current;
    void readContacts(text).then(show(read));
  };

  // Repeats the steps of `fetchContacts`, which is a new function on each render and as a
  // dependency would start a read every time.
  useEffect(() => {
    const read = ++latest.current;
    void readContacts('').then(show(read));
    return () => {
      // Answers that arrive after the screen has gone are dropped.
      latest.current += 1;
    };
  }, [show]);

  // The caller gets the number before the screen goes back. Without a callback the press only goes
  // back.
  const select = (number: string, contact: AddressBookContact) => {
    onSelect?.({ number, name: contactName(contact) });
    navigation.goBack();
  };

  const press = (contact: AddressBookContact) => {
    // Exactly one number leaves nothing to choose, so it is selected at once. None or several
    // toggle the row instead.
    if (contact.phoneNumbers.length === 1) {
      select(contact.phoneNumbers[0].number, contact);
      return;
    }
    setActiveItem((open) => (open === contact.id ? null : contact.id));
  };

  // Has to precede the loading check: a refused first read leaves `contacts` undefined, and the
  // loading view would otherwise stay.
  if (permissionsDenied) {
    return (
      <NoAccess testID="searchContact.noAccess">
        <BodyText style={{ textAlign: 'center' }}>{t('permissions.contacts.noAccess')}</BodyText>
        <PillButton center onPress={() => void openSettings()} testID="searchContact.openSettings">
          Open settings
        </PillButton>
      </NoAccess>
    );
  }
  // Covers only the time before the first answer. A failed first read passes on to the list, which
  // shows the error and the retry.
  if (!contacts && !readFailed) {
    return (
      <Loading
        background={colors.white}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('listState.loading')}
        testID="searchContact.loading"
      />
    );
  }

  // The list is never marked as loading, so old rows stay while a search runs. A search of spaces
  // alone counts as no search when the empty text is chosen.
  return (
    <Screen testID="searchContactScreen">
      <SearchBox>
        <FormControls.Search
          placeholder={t('screens.searchContactScreen.search')}
          iconLeft="search"
          iconLeftMarginStart={10}
          clearButtonMode="while-editing"
          value={search}
          onChangeText={(text) => {
            // The state keeps the text for a later retry. The read takes `text` directly, because
            // `search` still holds the previous value in this render.
            setSearch(text);
            fetchContacts(text);
          }}
          testID="searchContact.search"
        />
      </SearchBox>
      <ListState
        count={contacts?.length ?? 0}
        loading={false}
        emptyText={t(search.trim() ? 'listState.noContactMatch' : 'listState.noContacts')}
        errorText={readFailed ? t('listState.contactsFailed') : null}
        onRetry={() => fetchContacts(search)}
        testID="searchContact.list"
      >
        <SectionList
          sections={parseSections(groupAlphabetically(contacts ?? []))}
          keyExtractor={(contact) => contact.id}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
          renderItem={({ item }) => (
            <ContactItem contact={item} expanded={activeItem === item.id} onPress={press} onNumberPress={select} />
          )}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={{ height: metrics.spacing.large }} />}
        />
      </ListState>
    </Screen>
  );
}
