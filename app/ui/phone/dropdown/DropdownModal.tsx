import { Fragment, useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { TextType } from '../../design/enums';
import { MenuItem, MenuItemDivider, MenuItems } from '../../design/menu';
import { Text } from '../../design/text';
import Search from '../../forms/Search';
import DropdownSheet from './DropdownSheet';

// Longer than any name a value is searched by.
const SEARCH_MAX_LENGTH = 60;

const NoValues = styled.View`
  margin-top: ${({ theme }) => theme.spacing(4)};
`;

/** How a list shows its values as rows. */
export interface DropdownRowExtractors<T> {
  titleExtractor: (value: T) => string;
  displayValueExtractor?: (value: T) => string;
  iconExtractor?: (value: T) => ReactNode;
}

/** A search field above the rows that keeps the values it matches. */
export interface DropdownSearch<T> {
  /** The field's name and placeholder. */
  label: string;
  matches: (value: T, text: string) => boolean;
  /** Shown when no value matches. */
  noMatchesText: string;
}

export interface DropdownModalProps<T> extends DropdownRowExtractors<T> {
  heading?: string;
  visible: boolean;
  values: readonly T[];
  /** Shown while there are no values. */
  noValuesText?: string;
  /** Leaves the chevron off the rows. */
  hideChevron?: boolean;
  search?: DropdownSearch<T>;
  setValue: (value: T) => void;
  onPressClose: () => void;
  testID?: string;
}

/**
 * The list sheet of a dropdown: one row per value; a press picks it and closes the sheet. With a
 * search, the rows are those that match the text typed; a closed sheet forgets the text.
 */
export default function DropdownModal<T>({
  heading,
  visible,
  values,
  noValuesText = '',
  hideChevron = false,
  search,
  setValue,
  onPressClose,
  titleExtractor,
  displayValueExtractor,
  iconExtractor,
  testID,
}: DropdownModalProps<T>) {
  const [text, setText] = useState('');
  const close = () => {
    setText('');
    onPressClose();
  };
  const shown = search && text !== '' ? values.filter((value) => search.matches(value, text)) : values;

  const searchField = search && values.length > 0 && (
    <Search
      value={text}
      onChangeText={setText}
      placeholder={search.label}
      accessibilityLabel={search.label}
      role="searchbox"
      maxLength={SEARCH_MAX_LENGTH}
      autoCorrect={false}
      iconLeft="search"
      iconLeftMarginStart={10}
      clearButtonMode="while-editing"
      returnKeyType="search"
      testID={testID && `${testID}.search`}
    />
  );

  return (
    <DropdownSheet heading={heading} visible={visible} onPressClose={close} toolbar={searchField} testID={testID}>
      {shown.length > 0 ? (
        <MenuItems>
          {shown.map((value, index) => {
            const title = titleExtractor(value);
            return (
              <Fragment key={`${title}-${index}`}>
                {index > 0 && <MenuItemDivider />}
                <MenuItem
                  icon={iconExtractor?.(value)}
                  title={title}
                  displayValue={displayValueExtractor?.(value)}
                  iconBackgroundColor="transparent"
                  hideOnPressIcon={hideChevron}
                  onPress={() => {
                    setValue(value);
                    close();
                  }}
                  testID={testID && `${testID}.option.${title}`}
                />
              </Fragment>
            );
          })}
        </MenuItems>
      ) : (
        <NoValues>
          <Text type={TextType.body} alignment="center">
            {values.length > 0 && search ? search.noMatchesText : noValuesText}
          </Text>
        </NoValues>
      )}
    </DropdownSheet>
  );
}
