/*
 * Holds only whether the list is open; the chosen value stays with the caller. A press on the
 * field toggles that state, and the modal gets it as its visible flag. A pressed row calls
 * setValue and then onPressClose, so the sheet closes at once, while the field shows the new
 * choice only when the caller passes it back as value.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { TextType } from '../../design/enums';
import { Text } from '../../design/text';
import { SvgIconChevronDown } from '../../svgIcons/controls';
import DropdownModal, { type DropdownRowExtractors, type DropdownSearch } from './DropdownModal';

export const DropdownField = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.inputBackground};
  padding: ${({ theme }) => theme.inputPadding};
  border-radius: ${({ theme }) => theme.spacing(3)};
  height: ${({ theme }) => theme.inputHeight};
  max-height: 74px;
`;

export const DropdownLabel = styled.Text`
  font-family: '${({ theme }) => theme.fontBase}';
  font-size: 12px;
  color: ${({ theme }) => theme.inputLabelColor};
  margin-top: -4px;
  margin-bottom: 4px;
`;

export interface DropdownProps<T> extends DropdownRowExtractors<T> {
  /**
   * Serves three ends: small text above a chosen value, the placeholder while there is none, and
   * the accessible name of the field.
   */
  label?: string;
  /** The heading of the list sheet. */
  heading?: string;
  /**
   * Null and undefined both mean that nothing is chosen; 0 or an empty string counts as a choice
   * and goes through valueExtractor.
   */
  value: T | null | undefined;
  values: readonly T[];
  noValuesText?: string;
  setValue: (value: T) => void;
  /**
   * Reaches the rows of the list only. The field's own chevron depends on the open state alone.
   */
  hideChevron?: boolean;
  search?: DropdownSearch<T>;
  /** The text the field shows for the chosen value. */
  valueExtractor: (value: T) => string;
  /**
   * The sheet's ids are built from it: "country" gives "country.sheet", and a row titled Norway
   * "country.sheet.option.Norway". Without it the rows have no id.
   */
  testID?: string;
}

/** A field that shows the chosen value and opens a list sheet to pick another. */
export default function Dropdown<T>({
  label,
  heading,
  value,
  values,
  noValuesText,
  setValue,
  hideChevron = false,
  search,
  titleExtractor,
  displayValueExtractor,
  iconExtractor,
  valueExtractor,
  testID,
}: DropdownProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);

  return (
    <>
      <DropdownField
        onPress={() => setOpen((was) => !was)}
        role="button"
        aria-label={label}
        aria-expanded={open}
        testID={testID}
      >
        {value !== null && value !== undefined ? (
          <View>
            {!!label && <DropdownLabel>{label}</DropdownLabel>}
            <Text type={TextType.description} color={theme.textColor}>
              {valueExtractor(value)}
            </Text>
          </View>
        ) : (
          <Text type={TextType.description} color={theme.secondaryTextColor}>
            {label}
          </Text>
        )}
        {!open && <SvgIconChevronDown size={12} color={theme.iconColor} />}
      </DropdownField>
      <DropdownModal
        heading={heading}
        visible={open}
        values={values}
        noValuesText={noValuesText}
        hideChevron={hideChevron}
        search={search}
        setValue={setValue}
        onPressClose={() => setOpen(false)}
        titleExtractor={titleExtractor}
        displayValueExtractor={displayValueExtractor}
        iconExtractor={iconExtractor}
        testID={testID && `${testID}.sheet`}
      />
    </>
  );
}
