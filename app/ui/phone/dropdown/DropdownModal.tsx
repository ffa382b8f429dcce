import { Fragment, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { TextType } from '../../design/enums';
import { MenuItem, MenuItemDivider, MenuItems } from '../../design/menu';
import { Text } from '../../design/text';
import DropdownSheet from './DropdownSheet';

const NoValues = styled.View`
  margin-top: ${({ theme }) => theme.spacing(4)};
`;

/** How a list shows its values as rows. */
export interface DropdownRowExtractors<T> {
  titleExtractor: (value: T) => string;
  displayValueExtractor?: (value: T) => string;
  iconExtractor?: (value: T) => ReactNode;
}

export interface DropdownModalProps<T> extends DropdownRowExtractors<T> {
  heading?: string;
  visible: boolean;
  values: readonly T[];
  /** Shown while there are no values. */
  noValuesText?: string;
  /** Leaves the chevron off the rows. */
  hideChevron?: boolean;
  setValue: (value: T) => void;
  onPressClose: () => void;
  testID?: string;
}

/** The list sheet of a dropdown: one row per value; a press picks it and closes the sheet. */
export default function DropdownModal<T>({
  heading,
  visible,
  values,
  noValuesText = '',
  hideChevron = false,
  setValue,
  onPressClose,
  titleExtractor,
  displayValueExtractor,
  iconExtractor,
  testID,
}: DropdownModalProps<T>) {
  return (
    <DropdownSheet heading={heading} visible={visible} onPressClose={onPressClose} testID={testID}>
      {values.length > 0 ? (
        <MenuItems>
          {values.map((value, index) => {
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
                    onPressClose();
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
            {noValuesText}
          </Text>
        </NoValues>
      )}
    </DropdownSheet>
  );
}
